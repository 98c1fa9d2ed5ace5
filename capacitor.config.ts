/*
 * Capacitor settings for the native app, which wraps the built web files from dist.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.dzl.dozeling',
  appName: 'Dozeling',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    LocalNotifications: { smallIcon: 'ic_stat_icon', iconColor: '#9281EF' },
  },
};

export default config;
