import type { LinkMatcher } from 'react-native-gifted-chat';

// Endings people use for the sites they mention without "www." or a scheme.
const TOP_LEVEL = 'com|org|net|in|io|co|ai|app|dev|edu|gov|info|biz|me|uk|us';

// Punctuation that ends a sentence is not part of the link before it.
const LAST = `[^\\s<>.,;:!?'")\\]}]`;

const WEB_LINK = new RegExp(
  [
    `(?:https?:\\/\\/|(?<![\\w.@-])www\\.)[^\\s<>]*${LAST}`,
    `(?<![\\w.@/-])(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\\.)+(?:${TOP_LEVEL})(?![\\w@-])(?:\\/[^\\s<>]*${LAST})?`,
  ].join('|'),
  'gi',
);

const EMAIL =
  /(?<![\w.+-])[a-z0-9](?:[a-z0-9._%+-]*[a-z0-9_%+-])?@(?:[a-z0-9-]+\.)+[a-z]{2,}(?![\w-])/gi;

/** The address a found web link opens: a link without a scheme opens over https. */
export function webLinkUrl(text: string): string {
  return /^https?:\/\//i.test(text) ? text : `https://${text}`;
}

/**
 * What a message marks as a link: only what the chat can open, web links and e-mail addresses.
 * Numbers (times, amounts, years) stay plain text.
 */
export const chatLinkMatchers: LinkMatcher[] = [
  { type: 'url', pattern: WEB_LINK, getLinkUrl: webLinkUrl },
  { type: 'email', pattern: EMAIL, getLinkUrl: (text) => `mailto:${text}` },
];

/** What the bubbles hand the kit's message text: these links, and no phone numbers. */
export const messageTextProps = {
  stripPrefix: false,
  matchers: chatLinkMatchers,
  phone: false,
  email: true,
  url: true,
};
