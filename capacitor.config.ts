import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.evarn.counter',
  appName: 'EvarnQ Counter',
  webDir: 'dist',
  plugins: {
    // Requests go through the native HTTP stack on Android, so the queue server needs no CORS.
    CapacitorHttp: { enabled: true },
    // The shell pads itself by env(safe-area-inset-*). Web views before Chromium 140 report no
    // insets there while drawing under the bars, so "native" pads the web view itself on them
    // (env() is then rightly zero) and hands the real insets through on later ones.
    // index.html asks for viewport-fit=cover: saying so up front spares the first layout a jump.
    SystemBars: { insetsHandling: 'native', initialViewportFitValueHint: 'cover', style: 'LIGHT' },
    // The bars as the start-up sets them, from the first native frame on; the status-bar plugin
    // would otherwise start with a black bar and the system theme's icons.
    StatusBar: { overlaysWebView: true, backgroundColor: '#00000000', style: 'LIGHT' },
  },
};

export default config;
