/*
 * Draws the comments of one stance as rows, or a coloured hint when there are none. Row keys join
 * a number for the list with the row's position, so a new array remounts its rows while a
 * re-render with the same array keeps them and their state. The last row reports where it ends,
 * and `onViewMore` is handed on to the rows.
 */
import { Image, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { CommentRecord } from '@/api/types';
import { COLORS, FONTS, SIZES, icons } from '@/constants';

import { DebateCommentRow } from './DebateCommentRow';

export type StanceVariant = 'support' | 'maybe' | 'disagree';

export type StanceCommentListProps = {
  variant: StanceVariant;
  comments?: CommentRecord[];
  debateTitle?: string;
  debateDeeplink?: string;
  onViewMore?: (expanded: boolean, weight: number) => void;
  /** Where the last comment ends, from the top of the list, each time it lays out. */
  onLastRowLayout?: (bottom: number) => void;
};

/**
 * The hint is split in pieces because only `word` takes the stance's colour and bold type.
 */
const EMPTY: Record<StanceVariant, { before: string; word: string; color: string; after: string }> =
  {
    support: { before: 'Post a comment to ', word: 'Support', color: COLORS.green, after: ',' },
    maybe: {
      before: 'Post a comment on ',
      word: 'Maybe',
      color: COLORS.orange,
      after: ' to stand neutral,',
    },
    disagree: { before: 'Post a comment to ', word: 'Disagree', color: COLORS.red3, after: ',' },
  };

// Each new list of comments draws its rows afresh, reactions included.
const generations = new WeakMap<object, number>();
let nextGeneration = 0;
/**
 * Numbers lists by identity: the first array seen gets 0 and keys "0-0", "0-1"; a refreshed array
 * gets 1 and keys "1-0", "1-1". A caller that builds a new array on each render would therefore
 * remount the rows each time. The weak map lets dropped lists be freed.
 */
function generationOf(comments: CommentRecord[]): number {
  let generation = generations.get(comments);
  // Compared with undefined because 0 is a valid number for a list.
  if (generation === undefined) {
    generation = nextGeneration++;
    generations.set(comments, generation);
  }
  return generation;
}

/** The comments of one stance tab, in the order given, or that stance's empty state. */
export function StanceCommentList({
  variant,
  comments = [],
  debateTitle,
  debateDeeplink,
  onViewMore,
  onLastRowLayout,
}: StanceCommentListProps) {
  // Returns before generationOf, so the default `[]`, a new array on each render, uses up no
  // numbers.
  if (comments.length === 0) {
    const empty = EMPTY[variant];
    return (
      <View style={styles.empty} testID={`stance-comments-empty-${variant}`}>
        <Image
          source={icons.ic_debate_comments_empty}
          style={styles.emptyIcon}
          resizeMode="contain"
        />
        <Text style={styles.emptyText}>
          {empty.before}
          <Text style={[styles.bold, { color: empty.color }]}>{empty.word}</Text>
          {empty.after}
          {'\n'}
          <Text style={[styles.bold, { color: COLORS.secondary }]}>@mention</Text>
          {' someone to notify them.'}
        </Text>
      </View>
    );
  }
  const generation = generationOf(comments);
  const last = comments.length - 1;
  const lastLayout = (event: LayoutChangeEvent) => {
    // `y` is measured from the list's own top, its padding included: a last row at y 210 with
    // height 80 reports 290. Only the last row carries this handler, so its position shifts are
    // reported as well as its own growth.
    const { y, height } = event.nativeEvent.layout;
    onLastRowLayout?.(y + height);
  };
  return (
    <View style={styles.list} testID={`stance-comments-${variant}`}>
      {comments.map((comment, index) => (
        <View key={`${generation}-${index}`} onLayout={index === last ? lastLayout : undefined}>
          <DebateCommentRow
            data={comment}
            debateTitle={debateTitle}
            debateDeeplink={debateDeeplink}
            onViewMore={onViewMore}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 10 },
  empty: { alignItems: 'center', paddingTop: 30, paddingHorizontal: 24 },
  emptyIcon: { width: SIZES.largeTitle * 3, height: SIZES.largeTitle * 2 },
  emptyText: { ...FONTS.body4, color: COLORS.grey11, textAlign: 'center', marginTop: 12 },
  bold: { fontWeight: 'bold' },
});
