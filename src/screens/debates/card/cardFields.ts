/*
 * Turns a debate record, whose fields may be missing or mistyped, into the values a card draws.
 * useDebateCard runs shownFields for its first state and again on a refreshed copy, so both pass
 * the same checks. PROMPTS supplies the line that hook shows while a stance is selected.
 */
import { isRecord, readText } from '@/api/guards';
import type { DebateRecord, StanceCounts, TagRecord, WireId } from '@/api/types';
import { extractYoutubeId } from '@/constants';

import { debateStance, type Stance, type StanceStatus } from '../stance';
import type { DebateCardKind } from './cardRules';
import { numberOf, tagsOf } from './replyRecords';

/** What a card shows of its debate; refreshed copies replace these. */
export type ShownFields = {
  id: WireId | undefined;
  topic: string;
  authorView: string;
  tagList: TagRecord[];
  refType: string;
  referenceUrl: string;
  /**
   * Null for the text and reference kinds, whatever the link holds.
   */
  videoId: string | null;
  commentsCountMap: StanceCounts | undefined;
  /**
   * Undefined when the record has no number, which keeps a missing value apart from a real 0;
   * `views` falls back to 0 instead.
   */
  barPercentage: number | undefined;
  views: number;
  stance: StanceStatus;
};

/** The shown fields of a debate; a field of the wrong type shows as if it were missing. */
export function shownFields(debate: DebateRecord, kind: DebateCardKind): ShownFields {
  // The video id is drawn from this checked text, not from the raw field.
  const referenceUrl = readText(debate.referenceUrl);
  return {
    id: debate.id,
    topic: readText(debate.topic),
    authorView: readText(debate.authorView),
    tagList: tagsOf(debate.tagList),
    refType: readText(debate.refType),
    referenceUrl,
    videoId: kind === 'video' ? extractYoutubeId(referenceUrl) : null,
    commentsCountMap: isRecord(debate.commentsCountMap) ? debate.commentsCountMap : undefined,
    barPercentage: typeof debate.barPercentage === 'number' ? debate.barPercentage : undefined,
    views: numberOf(debate.views),
    stance: debateStance(debate),
  };
}

export const PROMPTS: Record<Stance, string> = {
  agree: "Tap to comment why you agree or read others' opinions",
  neutral: "Tap to comment why you are neutral or read others' opinions",
  disagree: "Tap to comment why you disagree or read others' opinions",
};
