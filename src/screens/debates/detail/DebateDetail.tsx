/*
 * Lays out one debate from the state and callbacks of a single hook, with hardly any logic of its
 * own. The author header, the debate and the comment tabs scroll together, while the comment box,
 * emoji picker, menu and loading overlay are siblings of the scroll view and so stay in place.
 * Changes made in the children go back through the hook's callbacks, and the next render hands the
 * new values down again.
 */
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { SafeAreaView } from 'react-native-safe-area-context';
import EmojiPicker from 'rn-emoji-keyboard';

import { BackButton } from '@/components/BackButton';
import { IconButton } from '@/components/IconButton';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { COLORS, icons } from '@/constants';
import {
  DebateAuthorHeader,
  DebateReferenceCover,
  DebateTagList,
  HtmlViewMoreText,
  LeadingViews,
  VideoPlayer,
} from '@/screens/debates/card';
import { DebateStanceButtons, DebateStanceSummary } from '@/screens/debates/stance';

import { Composer } from './Composer';
import { DetailMenu } from './DetailMenu';
import { detailText } from './detailRules';
import { StanceTabs } from './StanceTabs';
import { useDebateDetail } from './useDebateDetail';

/** One debate with its stances, its comments in three tabs and the comment box. */
export function DebateDetail() {
  // The one source of state here. The tabs and the composer must share it, because a comment is
  // posted under the tab that is open.
  const detail = useDebateDetail();
  // These have defaults even before the debate has arrived, so the layout can be drawn at once
  // without null checks on the record.
  const { fields } = detail;

  // The header has to remain the scroll view's first child, since `stickyHeaderIndices` pins index
  // 0. `handled` lets a press on a button in the page work while the keyboard is up, instead of
  // merely closing the keyboard. An empty reference address draws nothing; one with a YouTube id
  // draws the player, and any other draws the cover. The overlay comes last among the siblings.
  return (
    <SafeAreaView style={styles.page} testID="debateDetail-screen">
      <KeyboardAwareScrollView
        stickyHeaderIndices={[0]}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <View style={styles.header}>
          <View style={styles.headerRow}>
            <BackButton icon={icons.ic_back} onPress={detail.goBack} containerStyle={styles.back} />
            <View style={styles.author}>
              <DebateAuthorHeader data={detail.author} hideMenu />
            </View>
            <IconButton
              icon={icons.ic_menu}
              pressable
              onPress={detail.toggleMenu}
              iconStyle={styles.menuIcon}
              containerStyle={styles.menuButton}
              testID="debate-detail-menu-button"
            />
          </View>
          <View style={styles.divider} />
        </View>

        <View style={styles.body}>
          <HtmlViewMoreText text={detailText(fields.topic, fields.authorView)} prefix="" />
          <DebateTagList tags={fields.tagList} />
          <LeadingViews data={fields.leaderBoardData} onShareDebate={detail.share} />
          {fields.referenceUrl !== '' &&
            (fields.videoId ? (
              <VideoPlayer videoId={fields.videoId} />
            ) : (
              <DebateReferenceCover
                refLink={fields.referenceUrl}
                refType={fields.refType}
                id={detail.debateId}
                clickDisabled={false}
              />
            ))}
          <DebateStanceSummary
            data={fields.commentsCountMap}
            barPercentage={fields.barPercentage}
            views={fields.views}
          />
          <DebateStanceButtons
            debateId={detail.debateId}
            defaultValue={fields.stance}
            onSetStatus={detail.onSetStatus}
            onShare={detail.share}
          />
        </View>
        <View style={styles.divider} />

        <StanceTabs
          index={detail.tabIndex}
          onIndexChange={detail.setTabIndex}
          lists={detail.lists}
          minHeight={detail.minHeight}
          debateTitle={fields.topic}
          debateDeeplink={detail.shareUrl}
          onViewMore={detail.onViewMore}
        />
      </KeyboardAwareScrollView>

      <Composer
        value={detail.composer}
        onChange={detail.setComposer}
        mention={detail.mention}
        onMentionTyping={detail.onMentionTyping}
        onEmoji={detail.toggleEmoji}
        onSend={detail.sendDebateComment}
        sending={detail.sending}
      />
      <EmojiPicker
        open={detail.emojiOpen}
        onClose={detail.closeEmoji}
        onEmojiSelected={(emoji) => detail.addEmoji(emoji.emoji)}
      />
      {detail.menuOpen && (
        <DetailMenu
          ownDebate={detail.ownDebate}
          onClose={detail.closeMenu}
          onShare={detail.share}
          onMessageLeader={detail.messageLeader}
        />
      )}
      <LoadingOverlay loading={detail.loading} />
    </SafeAreaView>
  );
}

/**
 * `content` pads the bottom by 90 so that the last comments can scroll clear of the floating
 * comment box. The header needs its own background because the page scrolls beneath it once it is
 * pinned.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingBottom: 90 },
  header: { backgroundColor: COLORS.white },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  back: { padding: 8, marginRight: 4 },
  author: { flex: 1 },
  menuButton: { padding: 8 },
  menuIcon: { width: 20, height: 20 },
  divider: { height: 1, backgroundColor: COLORS.greyDivider },
  body: { paddingHorizontal: 16, paddingVertical: 10, rowGap: 10 },
});
