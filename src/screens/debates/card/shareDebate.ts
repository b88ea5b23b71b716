import type { DebateRecord } from '@/api/types';
import { logEvent, ScreenNames } from '@/services/analytics';
import { shareLink } from '@/services/share';
import { buildDebateLink } from '@/services/shareLinks';
import { showAlert } from '@/services/systemAlert';

import { shareMessage } from './cardRules';

/** Who shared a debate, as the share event reports it. */
export type DebateShareOrigin =
  | 'DebateListItem'
  | 'DebateListReferenceItem'
  | 'DebateListVideoItem'
  | 'DebateOptionsMenu'
  | 'DebateDetail';

/** Shares the debate's link with a line of its view; a failure shows its message in an alert. */
export async function shareDebate(
  debate: Pick<DebateRecord, 'id' | 'authorView'>,
  origin: DebateShareOrigin,
): Promise<void> {
  try {
    const url = await buildDebateLink(debate.id ?? '');
    await shareLink({ message: shareMessage(debate.authorView, url), url, title: 'View Debate' });
  } catch (error) {
    showAlert(error instanceof Error ? error.message : String(error));
    return;
  }
  logEvent(ScreenNames.debateShare, { origin });
}
