import { debateCardKind } from './DebateCard';

/** The reference kind of the debate card: a cover for its picture or linked page. */
export const DebateListReferenceItem = debateCardKind('reference', 'DebateListReferenceItem');
