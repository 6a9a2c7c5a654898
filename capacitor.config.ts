// The phone projects' settings, read by the Capacitor CLI (`npx cap add android`, `npx cap sync`).
// The CLI is not a dependency of this repository (it needs Node 22), so the few settings used here
// are typed by a shape of our own rather than by its CapacitorConfig.

interface PhoneAppConfig {
  /** The store id of the app; it cannot change once the app is published. */
  appId: string;
  appName: string;
  /** The production build's folder, the one holding index.html. */
  webDir: string;
}

const config: PhoneAppConfig = {
  appId: 'gov.veltara.registration.palvex',
  appName: 'PALVEX',
  webDir: 'dist/palvex',
};

export default config;
