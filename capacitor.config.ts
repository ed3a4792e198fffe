import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.evarn.counter',
  appName: 'EvarnQ Counter',
  webDir: 'dist',
  plugins: {
    // Requests go through the native HTTP stack on Android, so the queue server needs no CORS.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
