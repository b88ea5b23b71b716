/*
 * Shows the outcome of a search handed over in the route params. useSearchResults turns the params
 * into results, load state, query and a retry function, and the body is chosen from these while
 * the header stays the same in every state. Pressing a card's message button closes the screen and
 * passes the person on through the store.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { SearchPerson } from '@/api/types';
import { BackButton, LoadFailed } from '@/components';
import { COLORS, FONTS, SIZES } from '@/constants';
import type { AppStackParamList } from '@/navigation/types';
import { useAppDispatch } from '@/store';
import { messageUser } from '@/store/actions';

import { PersonResultList } from './PersonResultList';
import { resultsSummary, resultsTitle } from './searchRules';
import { useSearchResults } from './useSearchResults';

/** The members a search found, under a header that repeats the query. */
export function SearchResults() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<AppStackParamList, 'searchResults'>>();
  const { results, loading, failed, retry, query } = useSearchResults(params);

  // Back to the tabs first: they turn the handoff into the conversation.
  const onMessage = (person: SearchPerson) => {
    navigation.goBack();
    // The spread keeps the rest of the record, such as company and experience, for the receiver.
    // Id and name may be absent in a found person, so they are filled with empty text here.
    dispatch(messageUser({ ...person, pid: person.pid ?? '', name: person.name ?? '' }));
  };

  let body;
  // The loader takes the whole body only while there is nothing to show; results already at hand
  // stay visible during a further load.
  if (loading && results.length === 0) {
    body = (
      <ActivityIndicator
        color={COLORS.primary}
        style={styles.loader}
        testID="search-results-loading"
      />
    );
  } else if (failed && results.length === 0) {
    body = <LoadFailed onRetry={retry} testID="search-results-failed" />;
  } else {
    // Reached with results at hand, whatever the load state, and also after a search that
    // succeeded but found nobody, when the list gets an empty array. A failure is then shown above
    // the list and does not replace it.
    body = (
      <>
        {failed ? <LoadFailed onRetry={retry} testID="search-results-failed" /> : null}
        <PersonResultList results={results} onMessage={onMessage} />
      </>
    );
  }

  return (
    <SafeAreaView style={styles.page} testID="search-results-screen">
      <View style={styles.header}>
        <BackButton onPress={() => navigation.goBack()} testID="search-results-back" />
        <View style={styles.lines}>
          <Text style={styles.title} testID="search-results-title">
            {resultsTitle(query)}
          </Text>
          <Text style={styles.summary} testID="search-results-summary">
            {resultsSummary(query)}
          </Text>
        </View>
      </View>
      {body}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white2 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: SIZES.padding,
    paddingBottom: SIZES.base,
  },
  lines: { flex: 1, marginLeft: SIZES.smallPadding },
  title: { ...FONTS.h3, color: COLORS.black },
  summary: { ...FONTS.body5, color: COLORS.transparentBlack1 },
  loader: { marginTop: 40 },
});
