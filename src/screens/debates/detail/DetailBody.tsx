/*
 * Draws one debate from fields the parent has already prepared. It keeps no state and loads
 * nothing: data comes in through the props, and taps go out through the callbacks, with sharing
 * from the leading views and from the stance buttons ending in the same onShare. The component is
 * memoized, so the callbacks and the fields object must keep their identity between renders, or
 * every keystroke in the composer would draw the debate again.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  DebateReferenceCover,
  DebateTagList,
  HtmlViewMoreText,
  LeadingViews,
  VideoPlayer,
} from '@/screens/debates/card';
import {
  DebateStanceButtons,
  DebateStanceSummary,
  type Stance,
  type StanceStatus,
} from '@/screens/debates/stance';

import { detailText, type DetailFields } from './detailRules';

export type DetailBodyProps = {
  debateId: string;
  fields: DetailFields;
  onShare: () => void;
  onSetStatus: (status: Stance) => void;
  onStanceFailed: (restored: StanceStatus) => void;
};

/** The debate as a card shows it: text, tags, leading views, reference, stances. */
// Typing in the composer redraws the screen; the debate and its comments stay as drawn.
export const DetailBody = memo(function DetailBody({
  debateId,
  fields,
  onShare,
  onSetStatus,
  onStanceFailed,
}: DetailBodyProps) {
  // An empty referenceUrl draws no reference at all. With a URL, a non-empty videoId picks the
  // player, and null falls back to the cover, which needs the debate's id as well as the link.
  return (
    <View style={styles.body} testID="debate-detail-body">
      <HtmlViewMoreText text={detailText(fields.topic, fields.authorView)} prefix="" />
      <DebateTagList tags={fields.tagList} />
      <LeadingViews data={fields.leaderBoardData} onShareDebate={onShare} />
      {fields.referenceUrl !== '' &&
        (fields.videoId ? (
          <VideoPlayer videoId={fields.videoId} />
        ) : (
          <DebateReferenceCover
            refLink={fields.referenceUrl}
            refType={fields.refType}
            id={debateId}
            clickDisabled={false}
          />
        ))}
      <DebateStanceSummary
        data={fields.commentsCountMap}
        barPercentage={fields.barPercentage}
        views={fields.views}
      />
      <DebateStanceButtons
        debateId={debateId}
        defaultValue={fields.stance}
        onSetStatus={onSetStatus}
        onStanceFailed={onStanceFailed}
        onShare={onShare}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingVertical: 10, rowGap: 10 },
});
