import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.arborlyn.mobile',
  appName: 'Arborlyn',
  webDir: 'dist',
  android: {
    allowMixedContent: false,
  },
  plugins: {
    // Set to a zoom of 1 at start-up: the device's text size must not change the designed sizes.
    TextZoom: {},
    Keyboard: { resizeOnFullScreen: true },
  },
};

export default config;
