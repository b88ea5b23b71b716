/*
 * Gathers the app's fixed texts, choice lists, sample data and formatters into one frozen object.
 * The lists and banner sources are worked out once, when the module loads, while the privacy
 * address goes through a getter that asks the settings each time. Values defined in sibling
 * modules are passed on under the same object, so callers need a single import.
 */
import type { ImageSourcePropType } from 'react-native';

import { extractYoutubeId, formatNumber, getInitials } from './formatters';
import { sourceForScreen } from './pictureScale';
import { JobListData, careerList, companyData, competencyData, professionData } from './sampleData';
import { settings } from './settings';
import { WELCOME_NOTE_LOGIN } from './signInScreen';

export type OnboardingSlide = {
  readonly id: number;
  readonly bannerImage: ImageSourcePropType;
  readonly title: string;
  readonly description: string;
};

/**
 * The assets test scans this file's text for quoted PNG requires and expects exactly three, so
 * adding or removing a banner means changing that count too. On the web, sourceForScreen may swap
 * the address for a denser twin.
 */
const onboarding_screens: readonly OnboardingSlide[] = [
  {
    id: 1,
    bannerImage: sourceForScreen(require('../assets/images/INTRO_1.png')),
    title: 'Debates',
    description:
      'Your perspectives matter. Share your opinions on topics and get recognized. Connect with like-minded people with similar opinions.',
  },
  {
    id: 2,
    bannerImage: sourceForScreen(require('../assets/images/INTRO_2.png')),
    title: 'Messaging',
    description: 'Find people with similar opinions. Unrestricted filters. Message instantly.',
  },
  {
    id: 3,
    bannerImage: sourceForScreen(require('../assets/images/INTRO_3.png')),
    title: 'Careers',
    description: 'Jobs, internships and gigs - all at one place. Stay tuned!',
  },
];

/** "0", "1", ... up to `last` as texts. */
const countTexts = (last: number): readonly string[] =>
  Array.from({ length: last + 1 }, (_, i) => String(i));

// The year of the device clock when the app loads, then the 71 before it, newest first.
const thisYear = new Date().getFullYear();
/**
 * Loaded in 2024, this runs from "2024" down to "1953".
 */
const Years: readonly string[] = Array.from({ length: 72 }, (_, i) => String(thisYear - i));

/**
 * In calendar order from index 0, which matches Date.getMonth(). The labels differ in length
 * (June, July, Sept), so cutting a full month name to three letters would not find them all.
 */
const monthSmall: readonly string[] = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'June',
  'July',
  'Aug',
  'Sept',
  'Oct',
  'Nov',
  'Dec',
];

/**
 * The freeze is shallow: it blocks replacing a property, while the lists inside are guarded by
 * their readonly types alone. Lists from countTexts start at "0", so NoticeDays has 91 entries and
 * an entry's index equals its number.
 */
export const constants = Object.freeze({
  onboarding_screens,

  MESSAGE_STATUS: { SENT: 'SENT', SEEN: 'SEEN', DELIVERED: 'DELIVERED' } as const,

  job_applied:
    'Your job application has sent successfully and the recruiter will get back to you soon. ',
  emptyChatTitle: 'You have no new messages at this point',
  emptyChatSubTitle: 'Find people to connect with',
  welcome_note_login: WELCOME_NOTE_LOGIN,
  welcome_note_signin:
    'Welcome to Zarvo!, Share your Business thoughts and get respond within 36 hrs from Professionals. Lets get started',
  login_success_msg:
    'Your account has been successfully loggedin, continue to share your business inputs.',
  reopen_msg: 'You or Him can reopen the conversation at anytime',
  account_creates_success_msg:
    'Continue to share your business inputs and get professional thoughts in 36 hrs, start connect to people.',

  NoticeDays: countTexts(90),
  Days: countTexts(31),
  Years,
  monthSmall,

  MAX_EXP_IN_YEARS: 25,
  MAX_CHARS_TO_SHARE: 50,
  FIRST_PRIZE_MONEY: 'Rs. 1,00,000',
  SECOND_PRIZE_MONEY: 'Rs. 50,000',
  THIRD_PRIZE_MONEY: 'Rs. 30,000',

  /** Read from the settings on each use, so a configured address is always the current one. */
  get privacyPolicyUrl(): string {
    // Spreading or copying the object would run this getter once and leave a plain, fixed address
    // in the copy.
    return settings.privacyPolicyUrl;
  },

  // Global: meant for `text.replace(HTML_FORMATTER_REGEX, '')`, which strips every tag.
  HTML_FORMATTER_REGEX: /<[^>]+>/gi,

  companyData,
  competencyData,
  professionData,
  careerList,
  JobListData,

  getInitials,
  formatNumber,
  extractYoutubeId,
});

export type Constants = typeof constants;
