import { createContext } from 'react';

import { getCurrentUser } from '@/database';

/**
 * The member's id, read once by a list for all its cards: each read is a synchronous trip to the
 * database, too slow to make per card while the feed draws. Undefined: read it where needed.
 */
export const MemberIdContext = createContext<string | undefined>(undefined);

export const readMemberId = () => getCurrentUser()?.uid ?? '';
