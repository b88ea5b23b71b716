import { idText, type RouteAddress } from './types';

/** A job screen's address names the job by its id; the record is fetched again on a reload. */
const jobAddress = (path: string): RouteAddress => ({
  path,
  toAddress: (params) => ({
    jobId: idText(params.jobId) ?? idText((params.data as { id?: unknown } | undefined)?.id),
  }),
  fromAddress: ({ jobId }) => (jobId ? { jobId } : undefined),
});

// Routes of the jobs area.
export const jobAddresses: Record<string, RouteAddress> = {
  viewjob: jobAddress('viewjob/:jobId?'),
  applyJob: jobAddress('applyJob/:jobId?'),
};
