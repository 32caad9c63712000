import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.arborlyn.mobile',
  appName: 'Arborlyn',
  webDir: 'dist',
  android: {
    // The device's text size setting must not change the app's designed sizes.
    allowMixedContent: false,
  },
  plugins: {
    TextZoom: {},
    Keyboard: { resizeOnFullScreen: true },
  },
};

export default config;
