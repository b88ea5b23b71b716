import type { JobRecord } from '@/api/types';
import { shareJobCard } from '@/components/JobCard/shareJob';

/** The job card's share: the job's link with its title, through the share sheet. */
export function shareJob(job: Pick<JobRecord, 'id' | 'jobTitle'>): Promise<void> {
  return shareJobCard(job);
}
