/*
 * Posts one request for the job list and turns its outcome into a waiting splash, a failure
 * message or a scrolling list of cards. The reply passes through jobEntries, whose null means
 * failure, while an empty array is a good reply and leads to the "No open jobs" text. Keeping
 * those two apart is what stops a refusal from looking like an empty board.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { JobCard } from '@/components/JobCard';
import { useFetch } from '@/components/useFetch';
import { COLORS, FONTS, ROUTES, SIZES } from '@/constants';

import { FETCH_FAILED_TEXT, jobEntries } from './careerBoard';
import { JobSplash } from './JobSplash';

// The list asks for its first ten jobs only; there are no further pages.
const JOB_LIST_REQUEST: RequestInit = {
  method: 'POST',
  headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  body: JSON.stringify({ page: 1, pageSize: 10 }),
};

/** The open jobs, loaded once when the page first shows. */
export function JobsTab() {
  const { loading, data, error } = useFetch(ROUTES.BASE_URL + ROUTES.JOBS, JOB_LIST_REQUEST);
  // The very first drawing comes before the request starts.
  if (loading || (data === undefined && error === undefined)) return <JobSplash />;

  // The error is not looked at again here: a reply that is missing or is not an array gives null,
  // which selects the message.
  const jobs = jobEntries(data);
  if (jobs === null) {
    return (
      <View style={styles.message} testID="jobs-failed">
        <Text style={styles.messageText}>{FETCH_FAILED_TEXT}</Text>
      </View>
    );
  }
  // Records without an id were dropped by jobEntries, so a key is never "undefined" or "null" for
  // lack of one. Ids should be unique, as they identify the rows.
  return (
    <FlatList
      data={jobs}
      keyExtractor={(job) => String(job.id)}
      renderItem={({ item }) => <JobCard data={item} />}
      contentContainerStyle={styles.list}
      ListEmptyComponent={
        <View style={styles.message} testID="jobs-empty">
          <Text style={styles.messageText}>No open jobs at the moment</Text>
        </View>
      }
      testID="job-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: SIZES.base, backgroundColor: COLORS.white },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SIZES.padding },
  messageText: { ...FONTS.body4, color: COLORS.transparentBlack1, textAlign: 'center' },
});
