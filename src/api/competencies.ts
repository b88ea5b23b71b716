import { ROUTES } from '@/constants/routes';

import { apiUrl, guarded, postWithToken } from './client';
import type { EditCompetenciesRequest, EmptyList } from './types';

/** Replaces the member's competencies (`reset` true); no screen reads the reply. */
export function editCompetencies(request: EditCompetenciesRequest): Promise<unknown | EmptyList> {
  return guarded(() => postWithToken(apiUrl(ROUTES.EDIT_COMPETENCY), request));
}
