import { GetCareer } from '@/api';
import type { CareerBoardEntry } from '@/api/types';
import { useListLoad } from '@/components/useListLoad';

import { careerEntries } from '../jobRecords';

export type CareerBoardState = {
  loading: boolean;
  entries: CareerBoardEntry[];
  /** The last load was refused or failed (told apart from an empty board). */
  failed: boolean;
  retry: () => void;
};

const loadCareerBoard = () => GetCareer().then(careerEntries);

/** Loads the career board when the page first shows, and again on "Try again". */
export function useCareerBoard(): CareerBoardState {
  const { items, loading, failed, retry } = useListLoad(loadCareerBoard);
  return { loading, entries: items, failed, retry };
}
