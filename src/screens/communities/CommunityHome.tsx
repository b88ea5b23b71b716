/*
 * Draws the community tab as one scrolling page: a failure notice, an empty state and three
 * sections of cards, each present only when there is something to show. State and actions come
 * from useCommunityHome; a pressed card hands its own record back, and the hook acts on it.
 * Removing a suggestion takes two steps: the cross on the card asks for the removal, and the
 * suggestion goes only once the dialog is answered with "Yes".
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GradientButton, LoadFailed } from '@/components';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { COLORS, FONTS, SIZES, icons } from '@/constants';

import { CommunitySuggestionCard } from './CommunitySuggestionCard';
import { ConfirmDialog } from './ConfirmDialog';
import { JoinedCommunityCard } from './JoinedCommunityCard';
import { LikeMindedPersonCard } from './LikeMindedPersonCard';
import { useCommunityHome } from './useCommunityHome';

/**
 * Builds a React key from the record's id, so a card keeps its identity when a reload or a removal
 * moves it to another position. Without an id the position stands in, so the third entry gets
 * "at-2". The test is for undefined and null, not for falsy values, so id 0 gives "0". Ids 3 and
 * '3' give the same key.
 */
const keyOf = (id: unknown, index: number) =>
  id === undefined || id === null ? `at-${index}` : String(id);

/** The community tab: joined networks, like-minded members and suggested networks. */
export function CommunityHome() {
  const home = useCommunityHome();
  // These are arrays even when there is nothing in them; an empty one hides its whole section,
  // heading included.
  const { joined, people, suggested } = home.lists;
  // The failure notice is drawn above the lists and does not replace them, so cards from an
  // earlier load stay in view when a reload fails. Suggestions are keyed by communityId because
  // their records have no id field, unlike the other two lists. isJoining is asked card by card,
  // so a join can be shown on the card it belongs to. home.removing holds the suggestion awaiting
  // an answer, and null keeps the dialog closed. The overlay and the dialog stand outside the
  // ScrollView, so they do not scroll away with the cards.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="community-screen">
      <View style={styles.header}>
        <Text style={styles.headerTitle}>Community</Text>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {home.failed ? (
          <LoadFailed onRetry={home.retry} style={styles.failed} testID="community-load-failed" />
        ) : null}
        {home.empty ? (
          <View style={styles.empty} testID="community-empty">
            <Text style={styles.emptyTitle}>No Reactions yet</Text>
            <Image
              source={icons.ic_community_empty}
              resizeMode="contain"
              style={styles.emptyImage}
            />
            <Text style={styles.emptyText}>
              Click on Agree, Neutral or Disagree on any post to see like minded people.
            </Text>
            <GradientButton
              label="React Now!"
              onPress={home.reactNow}
              buttonContainerStyle={styles.react}
              testID="community-react-now"
            />
          </View>
        ) : null}
        {joined.length > 0 ? (
          <View testID="community-chats">
            <Text style={styles.section}>Chats</Text>
            {joined.map((community, index) => (
              <JoinedCommunityCard
                key={keyOf(community.id, index)}
                data={community}
                onItemClicked={home.openChat}
                testID={`joined-community-${index}`}
              />
            ))}
          </View>
        ) : null}
        {people.length > 0 ? (
          <View testID="community-people">
            <View style={styles.sectionRow}>
              <Image source={icons.ic_green_star} resizeMode="contain" style={styles.sectionIcon} />
              <Text style={styles.section}>Like minded people</Text>
            </View>
            {people.map((person, index) => (
              <LikeMindedPersonCard
                key={keyOf(person.id, index)}
                data={person}
                onItemClicked={home.messagePerson}
                testID={`like-minded-${index}`}
              />
            ))}
          </View>
        ) : null}
        {suggested.length > 0 ? (
          <View testID="community-suggestions">
            <View style={styles.sectionRow}>
              <Image source={icons.ic_network} resizeMode="contain" style={styles.sectionIcon} />
              <Text style={styles.section}>Network suggestions</Text>
            </View>
            {suggested.map((community, index) => (
              <CommunitySuggestionCard
                key={keyOf(community.communityId, index)}
                data={community}
                onItemDeleted={home.askRemoval}
                onJoin={home.join}
                joining={home.isJoining(community)}
                testID={`suggestion-${index}`}
              />
            ))}
          </View>
        ) : null}
      </ScrollView>
      <LoadingOverlay loading={home.loading} />
      <ConfirmDialog
        visible={home.removing !== null}
        title="Remove Suggestion"
        message="Are you sure you don't want to be part of this group?"
        positiveButtonTitle="Yes"
        negativeButtonTitle="No"
        onPositiveAction={home.confirmRemoval}
        onNegativeAction={home.cancelRemoval}
        testID="remove-suggestion"
      />
    </SafeAreaView>
  );
}

/**
 * The picture of the empty state is sized from SIZES: a width of 400 and a height of 800 give a
 * box of 240 by 240. This is worked out once, when the module loads. The React button's radius is
 * half its height, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.grey6 },
  header: { padding: SIZES.base * 2, backgroundColor: COLORS.white },
  headerTitle: { ...FONTS.h2, color: COLORS.black },
  content: { padding: SIZES.base * 2, paddingBottom: 80 },
  failed: { marginHorizontal: 0, backgroundColor: COLORS.white },
  section: { ...FONTS.h3, color: COLORS.black, marginVertical: SIZES.base },
  sectionRow: { flexDirection: 'row', alignItems: 'center' },
  sectionIcon: { width: 18, height: 18, marginRight: 6 },
  empty: { alignItems: 'center', paddingTop: SIZES.base * 3 },
  emptyTitle: { ...FONTS.h3, color: COLORS.black },
  emptyImage: {
    width: SIZES.width * 0.6,
    height: SIZES.height * 0.3,
    marginVertical: SIZES.base * 2,
  },
  emptyText: { ...FONTS.body4, color: COLORS.transparentBlack1, textAlign: 'center' },
  react: { width: 180, height: 44, borderRadius: 22, marginTop: SIZES.base * 3 },
});
