/*
 * Draws one debate as a pressable card and builds a memoised component for a given card kind. The
 * component made by debateCardKind passes its props to CardBody, which gets display fields and
 * handlers from useDebateCard and hands them to the header, text, tags, media, stance summary and
 * stance buttons. The kind is fixed when the component is built. sameCard holds back redraws
 * coming from the parent, so a change under an unchanged debate id has to reach the card through
 * the hook.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DebateRecord } from '@/api/types';
import { COLORS, FONTS, icons } from '@/constants';

import { DebateStanceButtons, DebateStanceSummary } from '../stance';
import type { ShownFields } from './cardFields';
import { cardText, type DebateCardKind } from './cardRules';
import { DebateAuthorHeader } from './DebateAuthorHeader';
import { DebateReferenceCover } from './DebateReferenceCover';
import { DebateTagList } from './DebateTagList';
import { HtmlViewMoreText } from './HtmlViewMoreText';
import { useDebateCard, type OnItemClicked } from './useDebateCard';
import { VideoPlayer } from './VideoPlayer';

export type DebateCardProps = {
  data: DebateRecord;
  onItemClicked?: OnItemClicked;
  testID?: string;
};

function Media({ kind, shown }: { kind: DebateCardKind; shown: ShownFields }) {
  if (kind === 'reference') {
    return (
      <DebateReferenceCover refLink={shown.referenceUrl} id={shown.id} refType={shown.refType} />
    );
  }
  if (kind === 'video') return <VideoPlayer videoId={shown.videoId} />;
  return null;
}

function CardBody({
  kind,
  data,
  onItemClicked,
  testID,
}: DebateCardProps & { kind: DebateCardKind }) {
  // The header takes the hook's debate rather than the data prop, because sameCard can leave that
  // prop at an older copy.
  const { debate, shown, prompt, onSetStatus, onStanceFailed, open, share } = useDebateCard(
    data,
    kind,
    onItemClicked,
  );
  // Child test ids extend this one: a debate with id 12 gives debate-card-12, and its text
  // debate-card-12-text.
  const id = testID ?? `debate-card-${String(data.id ?? '')}`;
  return (
    // Not one element for a screen reader: the card holds controls of its own (stances, share,
    // options), which the phone would otherwise hide inside it.
    <Pressable style={styles.card} onPress={open} accessible={false} testID={id}>
      <DebateAuthorHeader data={debate} />
      <View style={styles.divider} />
      <HtmlViewMoreText
        text={cardText(shown.topic, shown.authorView)}
        forceShortContent
        onPress={open}
        onViewMore={open}
        testID={`${id}-text`}
      />
      {shown.tagList.length > 0 ? (
        <DebateTagList tags={shown.tagList} showViewMore={false} />
      ) : null}
      <Media kind={kind} shown={shown} />
      <DebateStanceSummary
        data={shown.commentsCountMap}
        views={shown.views}
        barPercentage={shown.barPercentage}
        testID={`${id}-summary`}
      />
      <DebateStanceButtons
        debateId={shown.id}
        defaultValue={shown.stance}
        onSetStatus={onSetStatus}
        onStanceFailed={onStanceFailed}
        onShare={share}
        testID={`${id}-stance`}
      />
      {prompt ? (
        <Pressable style={styles.prompt} onPress={open} testID={`${id}-prompt`}>
          <Image source={icons.ic_comment} style={styles.promptIcon} resizeMode="contain" />
          <Text style={styles.promptText}>{prompt}</Text>
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/** A card draws again only for a debate with another id: copies of its own arrive through the store. */
export function sameCard(previous: DebateCardProps, next: DebateCardProps): boolean {
  // Ids are compared as strings, so 7 and "7" are the same debate. A missing or empty id never
  // matches, which makes such a card redraw with its parent. A parent that passes a new
  // onItemClicked function on each render also defeats the memo.
  const prevId = previous.data?.id;
  return (
    prevId !== undefined &&
    prevId !== null &&
    prevId !== '' &&
    String(prevId) === String(next.data?.id) &&
    previous.onItemClicked === next.onItemClicked &&
    previous.testID === next.testID
  );
}

/** Builds one card kind; a new debate id starts the card afresh. */
export function debateCardKind(kind: DebateCardKind, displayName: string) {
  // Call the builder at module level: each call makes a new component type, and React would
  // remount the card if that happened during a render.
  function Kind(props: DebateCardProps) {
    // A changed key makes React discard CardBody with its hook state, so nothing from the previous
    // debate carries over when a list reuses the slot.
    return <CardBody key={String(props.data?.id ?? '')} kind={kind} {...props} />;
  }
  Kind.displayName = displayName;
  return memo(Kind, sameCard);
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.border3,
    borderRadius: 10,
    padding: 14,
    marginHorizontal: 12,
    marginBottom: 12,
  },
  divider: { height: 1, backgroundColor: COLORS.grey17, marginBottom: 10 },
  prompt: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    borderWidth: 1,
    borderColor: COLORS.border3,
    borderRadius: 8,
    padding: 8,
  },
  promptIcon: { width: 16, height: 16, marginRight: 8 },
  promptText: { ...FONTS.body5, color: COLORS.grey19, flex: 1 },
});
