import { isErrorReply, isRecord, readShown, readText } from '@/api/guards';
import type { CareerBoardEntry, JobRecord } from '@/api/types';

// Replies are read field by field: a text that is not a text shows as empty, so a wrong type
// never reaches a <Text> (an object there would crash the list).

export function isWireId(value: unknown): value is string | number {
  return (
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value !== '')
  );
}

const TEXT_FIELDS = [
  'jobTitle',
  'companyTitle',
  'companyImageUrl',
  'city',
  'country',
  'topRequirements',
  'jobDescription',
  'qualifications',
  'category2',
  'employmentType',
  'dateJobCreated',
] as const;

const SHOWN_FIELDS = ['salaryStart', 'salaryEnd', 'expStart', 'expEnd'] as const;

/** A job as the card, the details and the application read it; null when it is no job. */
export function readJob(value: unknown): JobRecord | null {
  if (!isRecord(value) || !isWireId(value.id) || isErrorReply(value)) return null;
  const job: JobRecord = { ...value, id: value.id };
  for (const field of TEXT_FIELDS) job[field] = readText(value[field]);
  for (const field of SHOWN_FIELDS) job[field] = readShown(value[field]);
  job.exclusive = value.exclusive === true;
  job.leaderShip = value.leaderShip === true;
  job.competency = Array.isArray(value.competency)
    ? value.competency.filter(isRecord).map((skill) => ({ ...skill, name: readText(skill.name) }))
    : [];
  return job;
}

/** The jobs of a job-list reply; null when the reply is not a list (a refusal, a failure). */
export function jobEntries(reply: unknown): JobRecord[] | null {
  if (!Array.isArray(reply)) return null;
  return reply.map(readJob).filter((job): job is JobRecord => job !== null);
}

/** A career entry with its shown texts made safe; `type` and `keyword` stay as they came. */
function readCareerEntry(value: Record<string, unknown>): CareerBoardEntry {
  return {
    ...value,
    id: isWireId(value.id) ? value.id : undefined,
    imageUrl: readText(value.imageUrl),
    dateAdded: readText(value.dateAdded),
    hyperlink: readText(value.hyperlink),
    title: readText(value.title),
    description: readText(value.description),
    type: readText(value.type),
    keyword: isWireId(value.keyword) ? value.keyword : undefined,
    isOriginal:
      typeof value.isOriginal === 'boolean' || isWireId(value.isOriginal)
        ? value.isOriginal
        : undefined,
  };
}

/** The career entries of a reply; null for a refusal, a failure or anything but a list. */
export function careerEntries(reply: unknown): CareerBoardEntry[] | null {
  if (isErrorReply(reply) || !Array.isArray(reply)) return null;
  return reply.filter(isRecord).map(readCareerEntry);
}
