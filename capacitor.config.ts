import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.velmora.barber',
  appName: 'Velmora Barber',
  webDir: 'dist',
  plugins: {
    SplashScreen: { launchAutoHide: false, backgroundColor: '#0B0F1A' },
    // The small icon of the notifications the app shows itself: the launcher icon.
    LocalNotifications: { smallIcon: '@mipmap/ic_launcher' },
    FirebaseAuthentication: { skipNativeAuth: false, providers: ['google.com', 'apple.com', 'phone'] },
  },
};

export default config;
