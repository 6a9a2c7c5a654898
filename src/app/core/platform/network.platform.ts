/*
 * Reports the browser's connection through an injectable token, read afresh from `navigator` on
 * each call.
 */
import { InjectionToken } from '@angular/core';

export interface NetworkStatus {
  connected: boolean;
  connectionType: string;
}

/** What the phone says about its connection; only the gateway's GET requests ask. */
export interface PlatformNetwork {
  getStatus(): Promise<NetworkStatus>;
}

interface NavigatorConnection {
  effectiveType?: string;
  type?: string;
}

export class BrowserPlatformNetwork implements PlatformNetwork {
  async getStatus(): Promise<NetworkStatus> {
    const nav = navigator as Navigator & { connection?: NavigatorConnection };
    // Only an explicit false means offline; an undefined `onLine` counts as connected.
    const connected = nav.onLine !== false;
    // `type` wins over `effectiveType`: with only an effective type of "4g" the answer is "4g",
    // with neither it is "unknown".
    const connectionType = connected
      ? (nav.connection?.type ?? nav.connection?.effectiveType ?? 'unknown')
      : 'none';
    return { connected, connectionType };
  }
}

export const PLATFORM_NETWORK = new InjectionToken<PlatformNetwork>('PlatformNetwork', {
  providedIn: 'root',
  factory: () => new BrowserPlatformNetwork(),
});
