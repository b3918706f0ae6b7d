import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.ziverad.app',
  appName: 'ZIVERAD',
  webDir: 'www',
  plugins: {
    PushNotifications: { presentationOptions: ['alert', 'badge'] },
    SplashScreen: { launchAutoHide: false, backgroundColor: '#2265b3' },
  },
};

export default config;
