/*
 * Builds the Expo config: it takes the config Expo passes in, lays the fixed names, identifiers,
 * icons and plugins over it, and attaches environment values as `extra`. The environment is read
 * while the module is evaluated, so a variable changed later has no effect until the config is
 * evaluated again. A variable that is not set leaves its `extra` entry undefined.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Values are read by src/constants/settings.ts; EXPO_PUBLIC_* variables win over these.
const extra = {
  apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL,
  shareLinkPrefix: process.env.EXPO_PUBLIC_SHARE_LINK_PREFIX,
  dynamicLinkDomain: process.env.EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN,
  pushSenderId: process.env.EXPO_PUBLIC_PUSH_SENDER_ID,
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  googleIosClientId: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
  facebookAppId: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID,
  videoPlayerUrl: process.env.EXPO_PUBLIC_VIDEO_PLAYER_URL,
  privacyPolicyUrl: process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
  ipEchoUrl: process.env.EXPO_PUBLIC_IP_ECHO_URL,
  youtubeChannelName: process.env.EXPO_PUBLIC_YOUTUBE_CHANNEL_NAME,
  databasePath: process.env.EXPO_PUBLIC_DATABASE_PATH,
};

/**
 * The spread comes first, so a key written below replaces the incoming one whole: nested objects
 * such as `ios` are not merged, and an incoming `extra` is lost.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'zarvo',
  slug: 'zarvo',
  scheme: 'zarvo',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.zarvo',
    supportsTablet: false,
    infoPlist: { CFBundleDisplayName: 'zarvo' },
  },
  android: {
    package: 'com.zarvo',
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundColor: '#ffffff',
    },
  },
  web: {
    bundler: 'metro',
    favicon: './assets/favicon.png',
  },
  plugins: [
    'expo-sqlite',
    'expo-secure-store',
    'expo-font',
    ['expo-notifications', { icon: './assets/ic_push_small.png', color: '#ffffff' }],
    [
      'expo-splash-screen',
      { image: './assets/splash.png', imageWidth: 200, backgroundColor: '#ffffff' },
    ],
  ],
  extra,
});
