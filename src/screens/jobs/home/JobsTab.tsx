import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { JobCard } from '@/components/JobCard';
import { LoadFailed } from '@/components';
import { useFetch } from '@/components/useFetch';
import { COLORS, FONTS, ROUTES, SIZES } from '@/constants';

import { jobEntries } from '../jobRecords';
import { JobSplash } from './JobSplash';

// The list asks for its first ten jobs only; there are no further pages.
const JOB_LIST_REQUEST: RequestInit = {
  method: 'POST',
  headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  body: JSON.stringify({ page: 1, pageSize: 10 }),
};

/** One load of the list: the loader asks once, when it is first drawn. */
function JobListLoad({ onRetry }: { onRetry: () => void }) {
  const { loading, data, error } = useFetch(ROUTES.BASE_URL + ROUTES.JOBS, JOB_LIST_REQUEST);
  // The very first drawing comes before the request starts.
  if (loading || (data === undefined && error === undefined)) return <JobSplash />;

  const jobs = jobEntries(data);
  if (jobs === null) {
    return (
      <View style={styles.message}>
        <LoadFailed onRetry={onRetry} testID="jobs-failed" />
      </View>
    );
  }
  return (
    <FlatList
      data={jobs}
      keyExtractor={(job, index) => `${String(job.id)}-${index}`}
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

/** The open jobs, loaded when the page first shows; "Try again" loads them afresh. */
export function JobsTab() {
  const [attempt, setAttempt] = useState(0);
  return <JobListLoad key={attempt} onRetry={() => setAttempt((n) => n + 1)} />;
}

const styles = StyleSheet.create({
  list: { paddingVertical: SIZES.base, backgroundColor: COLORS.white },
  message: { flex: 1, justifyContent: 'center', padding: SIZES.padding },
  messageText: { ...FONTS.body4, color: COLORS.transparentBlack1, textAlign: 'center' },
});
