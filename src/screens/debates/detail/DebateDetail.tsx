/*
 * Lays out one debate and connects its parts; the state and actions come from `useDebateDetail`.
 * `detail.shown` decides between the body with its tabs and composer, and a bare page that shows
 * the loader or a failure with a retry. Comments can fail on their own, and then a message appears
 * above the tabs while the record stays. `useRevealPosted` collects the layout of the viewport,
 * the tabs, the last row and the composer, so that a freshly posted comment can be scrolled into
 * view.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { SafeAreaView } from 'react-native-safe-area-context';
import EmojiPicker from 'rn-emoji-keyboard';

import { LoadFailed } from '@/components';
import { BackButton } from '@/components/BackButton';
import { IconButton } from '@/components/IconButton';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { COLORS, icons } from '@/constants';
import { DebateAuthorHeader } from '@/screens/debates/card';

import { Composer } from './Composer';
import { DetailBody } from './DetailBody';
import { DetailMenu } from './DetailMenu';
import { StanceTabs } from './StanceTabs';
import { useDebateDetail } from './useDebateDetail';
import { useRevealPosted, type Scrollable } from './useRevealPosted';

/**
 * Used when the debate itself is on screen; a failed debate gets the default text of `LoadFailed`.
 */
const COMMENTS_FAILED = 'Could not load the comments. Check your connection.';

/** One debate with its stances, its comments in three tabs and the comment box. */
export function DebateDetail() {
  // Shared by the scroll view, which fills it, and `useRevealPosted`, which scrolls through it. It
  // is null until the view has mounted.
  const scrollRef = useRef<Scrollable>(null);
  // Has to come before `useDebateDetail`, which takes `revealNextIn` as its callback for a posted
  // comment. The scroll itself waits for the new row's layout.
  const reveal = useRevealPosted(scrollRef);
  const detail = useDebateDetail({ onCommentPosted: reveal.revealNextIn });
  const { fields } = detail;

  // The header must remain the first child of the scroll view, since `stickyHeaderIndices` pins
  // index 0. The composer, emoji picker, menu and overlay sit outside the scroll view and so do
  // not move with it. The overlay also covers the state that is neither shown nor failed, so the
  // page is not left blank before loading begins.
  return (
    <SafeAreaView style={styles.page} testID="debateDetail-screen">
      <KeyboardAwareScrollView
        ref={scrollRef as never}
        onLayout={reveal.onViewportLayout}
        stickyHeaderIndices={[0]}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <View style={styles.header}>
          <View style={styles.headerRow}>
            <BackButton icon={icons.ic_back} onPress={detail.goBack} containerStyle={styles.back} />
            <View style={styles.author}>
              {detail.shown && <DebateAuthorHeader data={detail.author} hideMenu />}
            </View>
            {detail.shown && (
              <IconButton
                icon={icons.ic_menu}
                pressable
                label="More options"
                onPress={detail.toggleMenu}
                iconStyle={styles.menuIcon}
                containerStyle={styles.menuButton}
                testID="debate-detail-menu-button"
              />
            )}
          </View>
          <View style={styles.divider} />
        </View>

        {detail.debateFailed && (
          <LoadFailed onRetry={detail.retry} testID="debate-detail-load-failed" />
        )}
        {detail.shown && (
          <>
            <DetailBody
              debateId={detail.debateId}
              fields={fields}
              onShare={detail.share}
              onSetStatus={detail.onSetStatus}
              onStanceFailed={detail.onStanceFailed}
            />
            <View style={styles.divider} />
            {detail.commentsFailed && (
              <LoadFailed
                message={COMMENTS_FAILED}
                onRetry={detail.retry}
                testID="debate-comments-load-failed"
              />
            )}
            <StanceTabs
              index={detail.tabIndex}
              onIndexChange={detail.setTabIndex}
              lists={detail.lists}
              minHeight={detail.minHeight}
              debateTitle={fields.topic}
              debateDeeplink={detail.shareUrl}
              onViewMore={detail.onViewMore}
              onLayout={reveal.onAreaLayout}
              onLastRowLayout={reveal.onLastRowLayout}
            />
          </>
        )}
      </KeyboardAwareScrollView>

      {detail.shown && (
        <Composer
          value={detail.composer}
          onChange={detail.setComposer}
          mention={detail.mention}
          onMentionTyping={detail.onMentionTyping}
          onEmoji={detail.toggleEmoji}
          onSend={detail.sendDebateComment}
          sending={detail.sending}
          onLayout={reveal.onComposerLayout}
        />
      )}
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
      <LoadingOverlay loading={detail.loading || (!detail.shown && !detail.debateFailed)} />
    </SafeAreaView>
  );
}

/**
 * The bottom padding of 90 keeps the last comment clear of the floating composer: a box 62 high,
 * set 10 above the edge, covers 72. The header needs its own white background because content
 * scrolls beneath it.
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
});
