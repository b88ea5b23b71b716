/*
 * Works out the app's settings once, when the module loads, and keeps them in one shared mutable
 * object. For each key a non-empty environment variable wins, then a non-empty string in the Expo
 * config's extra, then the default. Read fields from the object when they are needed, since
 * overrideSettings changes it in place and a copied value does not follow.
 */
import Constants from 'expo-constants';

/** Build-time settings; each one can be overridden by its EXPO_PUBLIC_* variable. */
export type Settings = {
  apiBaseUrl: string;
  shareLinkPrefix: string;
  dynamicLinkDomain: string;
  pushSenderId: string;
  googleWebClientId: string;
  googleIosClientId: string;
  facebookAppId: string;
  videoPlayerUrl: string;
  privacyPolicyUrl: string;
  ipEchoUrl: string;
  youtubeChannelName: string;
  databasePath: string;
};

export const defaultSettings: Settings = {
  apiBaseUrl: 'http://127.0.0.1:4000',
  shareLinkPrefix: 'https://zarvo.app',
  dynamicLinkDomain: 'https://zarvo.page.link',
  pushSenderId: '',
  googleWebClientId: '',
  googleIosClientId: '',
  facebookAppId: '',
  videoPlayerUrl: 'https://zarvo.app/video-player.html',
  privacyPolicyUrl: 'https://zarvo.app/privacy-policy',
  ipEchoUrl: 'https://api.ipify.org',
  youtubeChannelName: 'zarvo',
  databasePath: 'zarvo.db',
};

// Metro only inlines EXPO_PUBLIC_* variables that are spelled out literally.
const fromEnv: Partial<Record<keyof Settings, string | undefined>> = {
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

function readSettings(): Settings {
  const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Record<keyof Settings, unknown>>;
  // A copy, so that the writes below leave the exported defaults unchanged.
  const result = { ...defaultSettings };
  // Only keys with a default are looked up, so other entries in extra are ignored.
  for (const key of Object.keys(defaultSettings) as (keyof Settings)[]) {
    const env = fromEnv[key];
    const configured = extra[key];
    if (env) result[key] = env;
    else if (typeof configured === 'string' && configured !== '') result[key] = configured;
  }
  // Route paths begin with a slash, so one left here would be doubled.
  result.apiBaseUrl = result.apiBaseUrl.replace(/\/+$/, '');
  return result;
}

/** Read at call time: tests and the development setup change values with `overrideSettings`. */
export const settings: Settings = readSettings();

/**
 * Merges values as given, without the trimming done at load, so pass apiBaseUrl without a trailing
 * slash. Leave out keys that should stay: an explicit undefined is copied too.
 */
export function overrideSettings(partial: Partial<Settings>): void {
  Object.assign(settings, partial);
}
