/*
 * Turns a debate record from the API into the values a card displays, filling gaps so the card
 * need not check for them. The card's hook calls the mapping for its first state and again for a
 * refreshed copy, and takes the matching prompt when a stance is selected.
 */
import type { DebateRecord, StanceCounts, TagRecord, WireId } from '@/api/types';
import { extractYoutubeId } from '@/constants';

import { debateStance, type Stance, type StanceStatus } from '../stance';
import type { DebateCardKind } from './cardRules';

/** What a card shows of its debate; refreshed copies replace these. */
export type ShownFields = {
  id: WireId | undefined;
  topic: string;
  authorView: string;
  tagList: TagRecord[];
  refType: string;
  referenceUrl: string;
  videoId: string | null;
  commentsCountMap: StanceCounts | undefined;
  barPercentage: number | undefined;
  views: number;
  stance: StanceStatus;
};

/**
 * The result replaces the previous fields as a whole. A refreshed copy without a topic therefore
 * shows an empty one, not the earlier text. The video id is looked up just for the video kind,
 * while commentsCountMap and barPercentage stay undefined when absent.
 */
export function shownFields(debate: DebateRecord, kind: DebateCardKind): ShownFields {
  return {
    id: debate.id,
    topic: debate.topic ?? '',
    authorView: debate.authorView ?? '',
    tagList: Array.isArray(debate.tagList) ? debate.tagList : [],
    refType: debate.refType ?? '',
    referenceUrl: debate.referenceUrl ?? '',
    videoId: kind === 'video' ? extractYoutubeId(debate.referenceUrl) : null,
    commentsCountMap: debate.commentsCountMap,
    barPercentage: debate.barPercentage,
    views: typeof debate.views === 'number' ? debate.views : 0,
    stance: debateStance(debate),
  };
}

export const PROMPTS: Record<Stance, string> = {
  agree: "Tap to comment why you agree or read others' opinions",
  neutral: "Tap to comment why you are neutral or read others' opinions",
  disagree: "Tap to comment why you disagree or read others' opinions",
};
