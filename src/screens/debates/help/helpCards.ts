/*
 * Holds the help cards in display order and the rule that maps a scroll offset to one of them.
 */
import type { ImageSourcePropType } from 'react-native';

import { images } from '@/constants';

/**
 * The text is HTML markup, while the title is plain text and null on the closing card.
 */
export type HelpCard = { picture: ImageSourcePropType; title: string | null; text: string };

export const HELP_CARDS: readonly HelpCard[] = [
  {
    picture: images.ic_debates_help_card_1,
    title: 'What’s a debate?',
    text: '<t>A platform to express and share your opinions.<t>',
  },
  {
    picture: images.ic_debates_help_card_2,
    title: 'What can I do?',
    text: '<ul><li>Start a new debate</li><li>Support or Oppose an ongoing debate</li><li>Browse through past debates</li><li>Share debates with your friends</li><ul>',
  },
  {
    picture: images.ic_debates_help_card_3,
    title: 'How do I benefit?',
    text: '<ul><li>Instant recognition of top opinions</li><li>Economic ownership of communities</li><li>Social rewards that make you standout from the rest</li><ul>',
  },
  { picture: images.ic_debates_help_card_4, title: null, text: '<t>Happy debating :)</t>' },
];

/** The card a scroll offset settles on. */
export function cardAt(offset: number, interval: number, count = HELP_CARDS.length): number {
  // A zero interval would make the division meaningless. Otherwise the nearest card wins and
  // overscroll is clamped: with an interval of 332 and four cards, offset 398 gives 1, -50 gives 0
  // and 2000 gives 3.
  if (interval <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / interval)));
}
