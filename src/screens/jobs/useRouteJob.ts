import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';

import { GetJob } from '@/api';
import type { JobRecord } from '@/api/types';
import type { AppStackParamList } from '@/navigation/types';

import { isWireId, readJob } from './jobRecords';

export type RouteJob = {
  /** The job as the screen reads it, fields made safe; null while it loads. */
  job: JobRecord | null;
  /** The record to hand on to the next screen, as it was received. */
  record: JobRecord | null;
};

/**
 * The job a job screen shows: the record it was opened with, else (after a reload in the
 * browser, where the address holds only the id) the job the backend gives for that id. No such
 * job, or no id at all, opens the JOBS tab instead of an empty screen.
 */
export function useRouteJob(params: { data?: JobRecord; jobId?: string } | undefined): RouteJob {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const given = params?.data;
  const jobId = params?.jobId;
  const [fetched, setFetched] = useState<JobRecord | null>(null);
  const givenJob = useMemo(() => (given ? readJob(given) : null), [given]);

  useEffect(() => {
    if (givenJob) return;
    if (!isWireId(jobId)) {
      navigation.popTo('Home', { screen: 'JOBS' });
      return;
    }
    let live = true;
    GetJob(jobId)
      .then((reply) => readJob(reply))
      .catch(() => null)
      .then((job) => {
        if (!live) return;
        if (job) setFetched(job);
        else navigation.popTo('Home', { screen: 'JOBS' });
      });
    return () => {
      live = false;
    };
  }, [givenJob, jobId, navigation]);

  if (givenJob) return { job: givenJob, record: given ?? null };
  return { job: fetched, record: fetched };
}
