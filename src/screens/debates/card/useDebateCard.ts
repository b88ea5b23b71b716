import { useCallback, useRef, useState } from 'react';

import type { DebateRecord } from '@/api/types';

import {
  tabIndexOf,
  useDebateRefresh,
  type Stance,
  type StanceStatus,
  type StanceTabIndex,
} from '../stance';
import { shownFields, PROMPTS } from './cardFields';
import type { DebateCardKind } from './cardRules';
import { shareDebate, type DebateShareOrigin } from './shareDebate';

export type OnItemClicked = (debate: DebateRecord, tabIndex: StanceTabIndex) => void;

const ORIGINS: Record<DebateCardKind, DebateShareOrigin> = {
  text: 'DebateListItem',
  reference: 'DebateListReferenceItem',
  video: 'DebateListVideoItem',
};

/** A card's state: what it shows, the stance prompt, and its open and share actions. */
export function useDebateCard(
  data: DebateRecord,
  kind: DebateCardKind,
  onItemClicked?: OnItemClicked,
) {
  // The text kind keeps the given record for its header, open and share; the others follow copies.
  const [debate, setDebate] = useState(data);
  const [shown, setShown] = useState(() => shownFields(data, kind));
  const [prompt, setPrompt] = useState<string | null>(null);
  const tabIndex = useRef<StanceTabIndex>(-1);

  useDebateRefresh(data.id, (copy) => {
    setShown(shownFields(copy, kind));
    if (kind !== 'text') setDebate(copy);
  });

  const onSetStatus = useCallback((status: Stance, selected: boolean) => {
    tabIndex.current = selected ? tabIndexOf(status) : -1;
    setPrompt(selected ? PROMPTS[status] : null);
  }, []);

  // A stance that was not saved takes the prompt back to the stance the buttons fell back to.
  const onStanceFailed = useCallback(
    (restored: StanceStatus) => {
      if (restored) onSetStatus(restored, true);
      else {
        tabIndex.current = -1;
        setPrompt(null);
      }
    },
    [onSetStatus],
  );

  const open = useCallback(() => {
    setPrompt(null);
    onItemClicked?.(debate, tabIndex.current);
  }, [debate, onItemClicked]);

  const share = useCallback(() => void shareDebate(debate, ORIGINS[kind]), [debate, kind]);

  return { debate, shown, prompt, onSetStatus, onStanceFailed, open, share };
}
