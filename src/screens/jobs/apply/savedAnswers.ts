import { applyJobAnswersKey, getItem, setItem } from '@/services/deviceStorage';

import { parseSavedAnswers, type SavedAnswers } from './applyRules';

/** The member's answers from the last application, or null. A member without an id has none. */
export async function readSavedAnswers(
  memberId: string | null | undefined,
): Promise<SavedAnswers | null> {
  if (!memberId) return null;
  try {
    return parseSavedAnswers(await getItem(applyJobAnswersKey(memberId)));
  } catch {
    return null;
  }
}

/** Keeps the answers for the member's next application; a failed write loses nothing else. */
export function writeSavedAnswers(
  memberId: string | null | undefined,
  answers: SavedAnswers,
): void {
  if (!memberId) return;
  setItem(applyJobAnswersKey(memberId), JSON.stringify(answers)).catch(() => undefined);
}
