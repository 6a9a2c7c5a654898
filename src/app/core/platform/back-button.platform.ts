import { Injectable, InjectionToken, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { isNativePlatform } from './native.platform';

export type Unsubscribe = () => void;

/** The hardware back button and leaving the app. */
export interface PlatformBackButton {
  /** A prioritised handler: the highest priority that is registered gets the press. */
  subscribeWithPriority(priority: number, handler: () => void): Unsubscribe;
  /** A plain listener that hears every press, whatever the priorities. */
  addListener(listener: () => void): Unsubscribe;
  /** Leaves the app. */
  exitApp(): void;
}

@Injectable({ providedIn: 'root' })
export class IonicPlatformBackButton implements PlatformBackButton {
  private readonly platform = inject(Platform);

  subscribeWithPriority(priority: number, handler: () => void): Unsubscribe {
    const subscription = this.platform.backButton.subscribeWithPriority(priority, handler);
    return () => subscription.unsubscribe();
  }

  addListener(listener: () => void): Unsubscribe {
    if (isNativePlatform()) {
      // The plug-in loads with the first listener; a press before then is Ionic's alone.
      const handle = import('@capacitor/app').then(({ App }) =>
        App.addListener('backButton', () => listener()),
      );
      return () => void handle.then((h) => h.remove());
    }
    // In a browser the back press arrives as the document's "backbutton" event.
    const onPress = () => listener();
    document.addEventListener('backbutton', onPress);
    return () => document.removeEventListener('backbutton', onPress);
  }

  exitApp(): void {
    if (isNativePlatform()) {
      void import('@capacitor/app').then(({ App }) => App.exitApp());
      return;
    }
    // A browser tab cannot be closed by the page unless the page opened it; the app says it left.
    document.dispatchEvent(new CustomEvent('palvex:exit-app'));
    window.close();
  }
}

export const PLATFORM_BACK_BUTTON = new InjectionToken<PlatformBackButton>('PlatformBackButton', {
  providedIn: 'root',
  factory: () => inject(IonicPlatformBackButton),
});
