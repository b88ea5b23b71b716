import { shareLink } from '@/services/share';
import { buildJobLink } from '@/services/shareLinks';
import { showAlert } from '@/services/systemAlert';

import { textOf, type JobCardData } from './jobCardData';

/** The share sheet's message for a job. */
export function jobShareMessage(jobTitle: unknown, link: string): string {
  return `Check out this job posting '${textOf(jobTitle)}' at ${link}`;
}

/**
 * Builds the job's share link and shares it; a failure shows an alert titled with its message. A
 * share the member cancels is no failure.
 */
export async function shareJobCard(job: Pick<JobCardData, 'id' | 'jobTitle'>): Promise<void> {
  try {
    const link = await buildJobLink(job.id);
    await shareLink({
      title: 'View Job',
      message: jobShareMessage(job.jobTitle, link),
      url: link,
      dialogTitle: 'View Job',
    });
  } catch (error) {
    showAlert(error instanceof Error ? error.message : String(error));
  }
}
