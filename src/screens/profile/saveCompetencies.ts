import { editCompetencies, isSuccessReply } from '@/api';
import type { LooseId } from '@/api/types';
import { showAlert } from '@/services/systemAlert';
import type { AppDispatch } from '@/store';
import { changeComp } from '@/store/actions';

import { keptCompetencies, type SkillRows } from './competencyRows';

/**
 * Replaces the member's competencies with the named rows. Only a success reply changes the store;
 * anything else says so and leaves the rows as they were for another try.
 */
export async function saveCompetencies(
  values: SkillRows['skill'],
  userId: LooseId,
  dispatch: AppDispatch,
): Promise<boolean> {
  const { sent, stored } = keptCompetencies(values);
  let saved = false;
  try {
    saved = isSuccessReply(await editCompetencies({ competencies: sent, userId, reset: true }));
  } catch {
    saved = false;
  }
  if (!saved) {
    showAlert('Something went wrong', 'Please Try Again');
    return false;
  }
  dispatch(changeComp(stored));
  return true;
}
