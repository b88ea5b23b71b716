/*
 * Shows one button per reaction kind with its count, and sends the member's taps to the backend.
 * Counts start from `data` and the member's own reactions from `userReactionMap`. A tap sends a
 * change of 1 or -1, and nothing on screen moves until a valid reply arrives. That reply then
 * replaces the reactions and supplies the new counts, which stand until another `data` is passed.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { readWholeNumber } from '@/api/guards';
import { isReactionReply, reactOnDebateComment } from '@/api';
import type { ReactionKind, ReactionReply } from '@/api/types';
import { COLORS, FONTS, icons } from '@/constants';
import { getCurrentUser } from '@/database';

import { REACTION_KINDS, REACTION_LOOK, reactionCounts, type ReactionCounts } from './commentRules';

type ReactionMap = NonNullable<ReactionReply['reactionMap']>;

export type CommentReactionBarProps = {
  /** The comment's `responseTypeCount`. */
  data?: unknown;
  /**
   * Seeds the reactions at mount only; a later map given to the same mounted bar is not taken
   * over.
   */
  userReactionMap?: ReactionMap | null;
  commentId?: string | number;
};

const ICONS: Record<ReactionKind, number> = {
  Crisp: icons.ic_crisp,
  Intelligent: icons.ic_intelligent,
  Substantiated: icons.ic_substantiated,
};

/**
 * The signed-in member's id as an integer, or -1 when there is no user or the id does not start
 * with a number.
 */
function memberId(): number {
  const id = parseInt(String(getCurrentUser()?.uid ?? ''), 10);
  return Number.isNaN(id) ? -1 : id;
}

/** Crisp, Intelligent and Substantiated: the member gives or takes back a reaction. */
export function CommentReactionBar({
  data,
  userReactionMap,
  commentId = '',
}: CommentReactionBarProps) {
  const initialCounts = useMemo(() => reactionCounts(data), [data]);
  // `from` remembers which `data` the reply's counts belong to. The comparison is by identity, so
  // a new object drops them even if its content is equal.
  const [replied, setReplied] = useState<{ from: unknown; counts: ReactionCounts } | null>(null);
  const [reactions, setReactions] = useState<ReactionMap>(userReactionMap ?? {});
  // One call at a time: a second tap before the reply would send the same count again.
  const inFlight = useRef(false);
  // Counts follow a new `data`; until then the last reply's counts stand.
  const counts = replied && replied.from === data ? replied.counts : initialCounts;

  const react = useCallback(
    async (kind: ReactionKind) => {
      // A ref changes at once, whereas state would still read false in a second tap handled before
      // the next render.
      if (inFlight.current) return;
      inFlight.current = true;
      try {
        // `count` is a change, not a total: -1 takes back a reaction the member has, 1 gives a new
        // one. An id that readWholeNumber cannot read is sent as NaN.
        const reply = await reactOnDebateComment({
          userId: memberId(),
          responseId: readWholeNumber(commentId) ?? Number.NaN,
          respIncType: kind,
          count: reactions[kind] ? -1 : 1,
        });
        // A failed or refused call changes nothing: the member's reactions stay as shown.
        if (!isReactionReply(reply)) return;
        // The reply's map replaces the old one whole, so a reply without a map clears the member's
        // reactions.
        setReactions(reply.reactionMap ?? {});
        // The shown counts fill the gaps of the reply: with Crisp at 3, a reply of { Intelligent:
        // 2 } leaves Crisp at 3 and sets Intelligent to 2. If `data` changed during the call,
        // `from` no longer matches and the newer data's counts stay on screen.
        setReplied({ from: data, counts: reactionCounts(reply.debateResponseCount, counts) });
      } finally {
        // Runs after the early return and after a thrown error too; otherwise one failed call
        // would block later taps.
        inFlight.current = false;
      }
    },
    [commentId, counts, data, reactions],
  );

  return (
    <View style={styles.bar}>
      {REACTION_KINDS.map((kind) => {
        const look = REACTION_LOOK[kind];
        const active = reactions[kind] === true;
        return (
          <TouchableOpacity
            key={kind}
            style={[
              styles.cell,
              { backgroundColor: active ? look.activeBackground : COLORS.grey16 },
            ]}
            onPress={() => react(kind)}
            accessibilityState={{ selected: active }}
            testID={`reaction-${kind}`}
          >
            <Image source={ICONS[kind]} style={styles.icon} resizeMode="contain" />
            <Text style={[styles.label, { color: active ? look.activeText : COLORS.grey14 }]}>
              {look.label}
            </Text>
            {counts[kind] > 0 && (
              <Text
                style={[styles.count, { color: active ? look.activeText : COLORS.black5 }]}
                testID={`reaction-${kind}-count`}
              >
                {counts[kind]}
              </Text>
            )}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    columnGap: 6,
    marginTop: 8,
  },
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  icon: { width: 18, height: 18, marginRight: 4 },
  label: { ...FONTS.Mid6 },
  count: { ...FONTS.bold5, marginLeft: 4 },
});
