// The CLI (and its CapacitorConfig type) lives in tools/node22, installed by scripts/cap.mjs.
// Deployment settings of a store build; the defaults are the development identity.
const appId = process.env['VRQ_APP_ID'] || 'mx.com.tovrin.tienda';
const appName = process.env['VRQ_APP_NAME'] || 'Tovrin';

const config = {
  appId,
  appName,
  webDir: 'dist/vrq-shop/browser',
  backgroundColor: '#E10048',
  plugins: {
    SplashScreen: {
      // The start-up shows the splash for 2000 ms and lets it hide itself. On Android a show() while
      // the launch splash is up returns at once and never hides it, so the launch splash must time
      // out by itself; with the same 2000 ms the start-up's call lands inside it on a normal start.
      launchShowDuration: 2000,
      launchAutoHide: true,
      launchFadeOutDuration: 200,
      backgroundColor: '#E10048',
      androidScaleType: 'CENTER_CROP',
      showSpinner: false,
      splashFullScreen: false,
      splashImmersive: false,
    },
    StatusBar: {
      // The start-up's iOS setting: default style, web view under the status bar.
      style: 'DEFAULT',
      overlaysWebView: true,
    },
    Keyboard: {
      // The login and checkout forms move their own content above the keyboard (padding by the
      // keyboard's height, a bottom margin); a resized web view would move it twice.
      resize: 'none',
      resizeOnFullScreen: false,
    },
  },
};

export default config;
