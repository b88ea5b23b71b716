/*
 * Lays out the leaderboard screen from the values and callbacks of `useLeaderboard`, keeping no
 * state of its own. Header, prize strip and failure notice come first, then either one shared
 * empty state or a scroll view with the winners and the board. Presses go back to the hook, which
 * changes the sentence, the expanded state or the guide, or navigates. The bottom bar, the guide
 * and the loading overlay are drawn after the content.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '@/components/BackButton';
import { LoadFailed } from '@/components';
import { GradientButton } from '@/components/GradientButton';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { COLORS, FONTS, SIZES, icons } from '@/constants';

import { BoardSection } from './BoardSection';
import { GuideSheet } from './GuideSheet';
import { Podium } from './Podium';
import { PrizeStrip } from './PrizeStrip';
import { useLeaderboard } from './useLeaderboard';
import { WinnerSentence } from './WinnerSentence';

/**
 * Shared by the empty state and the bottom bar, which are not shown together.
 */
const SPOTLIGHT = 'Step into the Spotlight: Create Your Debate and Dominate the Popularity Race!';

/** The weekly popularity race: last week's podium, this week's board and the prizes. */
export function Leaderboard() {
  // The emptiness flags start as true and turn false when data arrives, so each section appears as
  // soon as its own load is done, without waiting for the other.
  const board = useLeaderboard();

  // `bothEmpty` is stricter than the two emptiness flags together: it also needs both loads
  // finished and neither failed. During the first load, or after both fail, the scroll view is
  // therefore rendered with just its end space, and "Winners will be announced here !" doesn't
  // appear. The bottom bar tests the two plain flags instead, so it stays hidden in those cases
  // too. With winners loaded and an empty board, the podium and the bar both show. An open guide
  // hides the bar, as the sheet has its own create button.
  return (
    <SafeAreaView style={styles.page} testID="leaderboard-screen">
      <View style={styles.header}>
        <BackButton icon={icons.ic_back} onPress={board.goBack} containerStyle={styles.back} />
        <Text style={styles.title}>Leader board</Text>
        <TouchableOpacity
          style={styles.help}
          onPress={board.toggleGuide}
          testID="leaderboard-how-to"
        >
          <Image source={icons.ic_question} style={styles.helpIcon} resizeMode="contain" />
          <Text style={styles.helpText}>How to participate</Text>
        </TouchableOpacity>
      </View>
      {board.stripShown && <PrizeStrip />}
      {board.failed && <LoadFailed onRetry={board.retry} testID="leaderboard-load-failed" />}

      {board.bothEmpty ? (
        <View style={styles.empty} testID="leaderboard-empty">
          <Text style={styles.emptyTitle}>Winners will be announced here !</Text>
          <Text style={styles.emptyLine}>{SPOTLIGHT}</Text>
          <GradientButton
            label="Create Your Debate"
            onPress={board.createDebate}
            buttonContainerStyle={styles.emptyButton}
            testID="leaderboard-empty-create"
          />
        </View>
      ) : (
        <ScrollView>
          {!board.winnersEmpty && (
            <View testID="leaderboard-winners">
              <View style={styles.sectionTitle}>
                <Image source={icons.ic_trophy} style={styles.trophy} resizeMode="contain" />
                <Text style={styles.sectionText}>Last Week Winners</Text>
              </View>
              <Podium podium={board.podium} onChoose={board.choosePlace} />
              <WinnerSentence sentence={board.sentence} onOpen={board.openDebate} />
            </View>
          )}
          {!board.boardEmpty && (
            <BoardSection
              lists={board.lists}
              expanded={board.expanded}
              onToggle={board.toggleExpanded}
              onOpen={(entry) => board.openDebate(entry?.debateId)}
            />
          )}
          <View style={styles.endSpace} />
        </ScrollView>
      )}

      {!board.guideOpen && !(board.winnersEmpty && board.boardEmpty) && (
        <View style={styles.bottomBar} testID="leaderboard-bottom-bar">
          <Text style={styles.bottomText}>{SPOTLIGHT}</Text>
          <GradientButton
            label="Create Your Debate"
            onPress={board.createDebate}
            buttonContainerStyle={styles.bottomButton}
            testID="leaderboard-create"
          />
        </View>
      )}
      {board.guideOpen && (
        <GuideSheet onClose={board.closeGuide} onCreateDebate={board.createDebate} />
      )}
      <LoadingOverlay loading={board.loading} />
    </SafeAreaView>
  );
}

/**
 * The bottom bar is positioned absolutely and takes no room in the layout. `endSpace`, a fifth of
 * SIZES.height, lets the last rows scroll up from behind it. The title's `flex: 1` pushes the help
 * button to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 56 },
  back: { padding: 8, marginRight: 8 },
  title: { ...FONTS.h3, color: COLORS.black, flex: 1 },
  help: { flexDirection: 'row', alignItems: 'center' },
  helpIcon: { width: 16, height: 16, marginRight: 4 },
  helpText: { ...FONTS.body5, color: COLORS.light_blue },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 16 },
  trophy: { width: 20, height: 20, marginRight: 6 },
  sectionText: { ...FONTS.h3, color: COLORS.black },
  endSpace: { height: SIZES.height / 5 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.white,
    elevation: 10,
    shadowColor: COLORS.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    padding: 16,
  },
  bottomText: { ...FONTS.body5, color: COLORS.black, textAlign: 'center' },
  bottomButton: { height: 50, borderRadius: 10, marginTop: 10 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyTitle: { ...FONTS.h3, color: COLORS.black, textAlign: 'center' },
  emptyLine: { ...FONTS.body4, color: COLORS.grey9, textAlign: 'center', marginTop: 8 },
  emptyButton: { height: 54, width: SIZES.width * 0.6, borderRadius: 10, marginTop: 20 },
});
