/*
 * Draws the tab shell. The class holds no state of its own: it registers the icons, and the
 * template does the rest with Ionic's tab components.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { addIcons } from 'ionicons';
import { desktop, ellipsisHorizontal, home } from 'ionicons/icons';
import { TranslatePipe } from '../../core/translation/translate.pipe';

@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage {
  constructor() {
    // Registered before the template is drawn, so that the icons are found by name without a
    // request; `ellipsisHorizontal` also answers to ellipsis-horizontal.
    addIcons({ home, desktop, ellipsisHorizontal });
  }
}
