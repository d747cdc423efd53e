import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.quillmere.lexora9',
  appName: 'Lexora 9',
  webDir: 'dist',
  android: {
    // The store lives in the app's own database folder through the native SQLite plugin.
    allowMixedContent: false,
  },
  plugins: {
    CapacitorSQLite: {
      androidIsEncryption: false,
    },
    LocalNotifications: {
      smallIcon: 'notification_icon',
    },
  },
};

export default config;
