// The store identity of this white-label build: the application id (Android package name, iOS bundle id) and
// the name under the icon. capacitor.config.ts reads it when the native projects are generated, so it imports
// nothing that needs the Vite environment.
export const appIdentity = Object.freeze({
  appId: 'com.selvane.resident',
  appName: 'Selvane Resident',
});
