import { memo } from 'react';

import { cardKind } from './cardRules';
import { sameCard, type DebateCardProps } from './DebateCard';
import { DebateListItem } from './DebateListItem';
import { DebateListReferenceItem } from './DebateListReferenceItem';
import { DebateListVideoItem } from './DebateListVideoItem';

const KINDS = {
  text: DebateListItem,
  reference: DebateListReferenceItem,
  video: DebateListVideoItem,
};

/** The card of the kind the debate's reference calls for, as the lists draw it. */
export const DebateCardForKind = memo(function DebateCardForKind(props: DebateCardProps) {
  const Card = KINDS[cardKind(props.data)];
  return <Card {...props} />;
}, sameCard);
