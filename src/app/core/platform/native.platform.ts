/** The part of the phone app's bridge that the app reads before loading any of Capacitor. */
interface NativeBridge {
  isNativePlatform?: () => boolean;
}

/**
 * Whether the app runs in the phone app's web view rather than in a browser. The phone app sets
 * up its bridge (the `Capacitor` global) before the app's own scripts run, so the answer needs no
 * import of Capacitor's core: a browser starts without it, and the plug-ins load where used.
 */
export function isNativePlatform(): boolean {
  const bridge = (globalThis as { Capacitor?: NativeBridge }).Capacitor;
  return bridge?.isNativePlatform?.() === true;
}
