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
    // A push message that arrives while the app is in front is shown once, by the app's own local
    // notification: the system shows nothing for it.
    PushNotifications: { presentationOptions: [] },
    // The app's theme colour on the notice's icon.
    LocalNotifications: { iconColor: '#95AD47' },
  },
};

export default config;
