// Native packaging for Android and iOS. The Capacitor CLI (Node 22) reads
// this file; the web build it packs is www/browser.
const config = {
  appId: 'br.app.orva',
  appName: 'ORVA',
  webDir: 'www/browser',
  android: { allowMixedContent: false },
  plugins: {
    SplashScreen: { launchAutoHide: false },
    StatusBar: { overlaysWebView: false, backgroundColor: '#375C85' },
    Keyboard: { resize: 'none' },
  },
};

export default config;
