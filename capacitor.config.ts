// Capacitor configuration. The shape is typed here rather than imported from
// @capacitor/cli, which is not a dependency (it needs a newer Node than the
// build machines have); `npx cap sync` reads this file as it is.
interface CapacitorConfig {
  appId: string;
  appName: string;
  webDir: string;
  plugins?: Record<string, Record<string, unknown>>;
}

const config: CapacitorConfig = {
  appId: 'app.morvane',
  appName: 'Morvane',
  webDir: 'dist/morvane/browser',
  plugins: {
    SplashScreen: {
      // Hidden by the app itself once the platform is ready.
      launchAutoHide: false,
    },
    StatusBar: {
      overlaysWebView: false,
    },
  },
};

export default config;
