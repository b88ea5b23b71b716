import { ROUTES } from '@/constants/routes';

import { APP_VERSION, apiUrl, postForm, readAccessToken } from './client';
import { statusOf } from './errors';
import type { WireId } from './types';

/** Resolves once the backend took it; rejects on a network error or a failed status. */
export async function markConvAsRead(userId: WireId, convId: WireId): Promise<void> {
  const accessToken = await readAccessToken();
  await postForm(apiUrl(ROUTES.MARK_CONV_READ), {
    version: APP_VERSION,
    userId,
    convId,
    accessToken,
  });
}

/** Resolves either way; a failure is logged by its HTTP status only (the request holds the token). */
export async function closeConversation(convId: WireId): Promise<void> {
  try {
    const accessToken = await readAccessToken();
    await postForm(apiUrl(ROUTES.CONVO_CLOSE), {
      convId,
      accessToken,
      versionNumber: APP_VERSION,
    });
  } catch (error) {
    console.log('api Erorr: ' + (statusOf(error) ?? 'no response'));
  }
}
