import { debateCardKind } from './DebateCard';

/** The text kind of the debate card: no media. */
export const DebateListItem = debateCardKind('text', 'DebateListItem');
