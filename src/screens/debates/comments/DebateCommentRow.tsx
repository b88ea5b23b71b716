/*
 * Lays out one comment and connects its actions to the rest of the app. The comment record feeds
 * each part: the header, the expandable text, the share message and the reaction bar. Whether the
 * signed-in member wrote it decides the name shown and whether Message is offered. Message goes
 * out through the store, while Share calls the share service directly. The row keeps no state of
 * its own.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { CommentRecord } from '@/api/types';
import { AvatarImage } from '@/components/AvatarImage';
import { TextIconButton } from '@/components/TextIconButton';
import { COLORS, FONTS, icons } from '@/constants';
import { getCurrentUser } from '@/database';
import { shareLink } from '@/services/share';
import { showAlert } from '@/services/systemAlert';
import { useAppDispatch } from '@/store';
import { messageUser } from '@/store/actions';
import { HtmlViewMoreText } from '@/screens/debates/card';

import { CommentReactionBar } from './CommentReactionBar';
import { commentShareMessage, sameId } from './commentRules';

export type DebateCommentRowProps = {
  data: CommentRecord;
  debateTitle?: string;
  debateDeeplink?: string;
  /** The new expanded state and the comment's weight (its length over 8). */
  onViewMore?: (expanded: boolean, weight: number) => void;
};

/**
 * Kept outside the component so that each render passes the same object.
 */
const VIEW_MORE_STYLE = { fontWeight: 'bold' } as const;

/** One comment: its author, its text with view more, Message and Share, and its reactions. */
export function DebateCommentRow({
  data,
  debateTitle = '',
  debateDeeplink = '',
  onViewMore,
}: DebateCommentRowProps) {
  const dispatch = useAppDispatch();
  // The uid may arrive as a number or a string, hence `sameId`. When either uid is missing the
  // result is false, and the comment is shown as someone else's.
  const own = sameId(data.uid, getCurrentUser()?.uid);
  // The raw text with its markup. The weight passed to `onViewMore` is taken from this length,
  // tags and character references included: 400 units give 50.
  const comment = data.comment ?? '';

  // Leaves the author in the store as the person to talk to; this handler does no navigation
  // itself. A comment record supplies just the id, name and picture here, so the work fields are
  // sent blank to complete the shape.
  const message = useCallback(() => {
    dispatch(
      messageUser({
        pid: data.uid ?? '',
        name: data.userName ?? '',
        profileImgUrl: data.profilePicUrl ?? '',
        company: { name: '' },
        prof: { name: '' },
        totalWorkExp: '',
      }),
    );
  }, [data, dispatch]);

  // The title and link come from the debate, not from the comment, so both are dependencies beside
  // `data`; without them a changed debate would still be shared under its old title.
  const share = useCallback(async () => {
    try {
      await shareLink({ message: commentShareMessage(data, debateTitle, debateDeeplink) });
    } catch (error) {
      // The press handler does not wait for this promise, so a failure has to be reported here or
      // the member would see nothing. A thrown value that is not an Error is shown as its string
      // form.
      showAlert(error instanceof Error ? error.message : String(error));
    }
  }, [data, debateDeeplink, debateTitle]);

  return (
    <View style={styles.row} testID="debate-comment">
      <View style={styles.header}>
        <AvatarImage imageUri={data.profilePicUrl} style={styles.avatar} />
        <View style={styles.who}>
          <Text
            style={[styles.name, own && { color: COLORS.purple }]}
            numberOfLines={2}
            testID="debate-comment-name"
          >
            {own ? 'You' : (data.userName ?? '')}
          </Text>
          <Text style={styles.time}>{String(data.timePostedAgo ?? '')}</Text>
        </View>
        {!own && (
          <CommentAction
            label="Message"
            icon={icons.ic_message}
            onPress={message}
            testID="debate-comment-message"
          />
        )}
        <CommentAction
          label="Share"
          icon={icons.ic_share}
          onPress={share}
          testID="debate-comment-share"
        />
      </View>
      <HtmlViewMoreText
        text={comment}
        prefix=""
        viewMoreTextStyle={VIEW_MORE_STYLE}
        onViewMore={(expanded) => onViewMore?.(expanded, comment.length / 8)}
        testID="debate-comment-text"
      />
      <CommentReactionBar
        data={data.responseTypeCount}
        userReactionMap={data.userReactionMap}
        commentId={data.id ?? ''}
      />
      <View style={styles.divider} />
    </View>
  );
}

type CommentActionProps = {
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  testID: string;
};

/** A small icon-and-label action beside the comment's author. */
function CommentAction({ label, icon, onPress, testID }: CommentActionProps) {
  // Both header actions share this layout, so a change of spacing or tint applies to Message and
  // Share alike.
  return (
    <TextIconButton
      label={label}
      icon={icon}
      iconPosition="LEFT"
      iconStyle={styles.actionIcon}
      labelStyle={styles.action}
      containerStyle={styles.actionBox}
      onPress={onPress}
      testID={testID}
    />
  );
}

/**
 * `who` takes the free width, which keeps the actions at the right edge; a long name wraps inside
 * it, up to two lines, instead of pushing them out.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingTop: 12 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  avatar: { width: 28, height: 28, marginRight: 8 },
  who: { flex: 1 },
  name: { ...FONTS.h5, color: COLORS.black },
  time: { ...FONTS.body6, color: COLORS.grey12 },
  actionBox: { marginLeft: 10 },
  action: { ...FONTS.body6, color: COLORS.ash2 },
  actionIcon: { width: 14, height: 14, tintColor: COLORS.ash2, marginLeft: 0, marginRight: 4 },
  divider: { height: 1, backgroundColor: COLORS.greyDivider, marginTop: 12 },
});
