// Learn more https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { setIsolationHeaders } = require('./scripts/crossOriginIsolation.cjs');

const config = getDefaultConfig(__dirname);

// expo-sqlite's web build loads a wasm file and needs cross-origin isolation (SharedArrayBuffer).
// `npm start` adds the headers to every path; this covers Metro's own paths under a bare `expo start`.
// The web build draws Poppins from WOFF2 files.
config.resolver.assetExts.push('wasm', 'woff2');
config.server.enhanceMiddleware = (middleware) => (req, res, next) => {
  setIsolationHeaders(res);
  return middleware(req, res, next);
};

// The browser build fetches the video-site player on its own, with the first video shown: every
// import of it but the one in the wrapper gets the wrapper.
const webYoutubePlayer = path.join(__dirname, 'src', 'app', 'webYoutubePlayer.tsx');

// expo-sqlite reaches for its devtools client only in development builds, yet the require stays in
// the code: leave the module out of production bundles.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (!context.dev && moduleName === 'expo/devtools') return { type: 'empty' };
  if (
    platform === 'web' &&
    moduleName === 'react-native-youtube-iframe' &&
    context.originModulePath !== webYoutubePlayer
  ) {
    return { type: 'sourceFile', filePath: webYoutubePlayer };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
