import { debateCardKind } from './DebateCard';

/** The video kind of the debate card: the embedded player of its video. */
export const DebateListVideoItem = debateCardKind('video', 'DebateListVideoItem');
