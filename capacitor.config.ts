import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.ziverad.app',
  appName: 'ZIVERAD',
  webDir: 'www',
  plugins: {
    // With 'alert', Android too would show a message that arrives while the app is open.
    PushNotifications: { presentationOptions: ['badge'] },
    SplashScreen: { launchAutoHide: false, backgroundColor: '#2265b3' },
  },
};

export default config;
