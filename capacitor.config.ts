import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.selvane.resident',
  appName: 'Selvane Resident',
  webDir: 'dist',
};

export default config;
