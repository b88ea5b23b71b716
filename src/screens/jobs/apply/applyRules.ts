import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { isRecord, isSuccessReply } from '@/api/guards';
import type { ApplicantRecord } from '@/api/types';
import { constants } from '@/constants';

dayjs.extend(customParseFormat);

/** The wizard's form. The dial code and the skill row never leave the screen. */
export type ApplyJobForm = {
  name: string;
  gender: string;
  day: string;
  month: string;
  year: string;
  location: string;
  number: string;
  email: string;
  company: string;
  currCompany?: boolean;
  currCTC: string;
  expCTC: string;
  noticePeriod: string;
  skill: unknown[];
};

/** The answers kept on the device, in the order they are written. */
export const SAVED_ANSWER_KEYS = [
  'name',
  'gender',
  'day',
  'month',
  'year',
  'location',
  'number',
  'email',
  'company',
  'currCTC',
  'expCTC',
  'currCompany',
] as const;

export type SavedAnswerKey = (typeof SAVED_ANSWER_KEYS)[number];
export type SavedAnswers = Partial<Record<SavedAnswerKey, string | boolean>>;

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Stored answers, or null when the text is missing or not a JSON object. */
export function parseSavedAnswers(text: string | null | undefined): SavedAnswers | null {
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? (parsed as SavedAnswers) : null;
  } catch {
    return null;
  }
}

/** For each saved key, the form's value when it has one, else the stored one; empty keys go. */
export function mergeAnswers(
  form: Partial<ApplyJobForm>,
  stored: SavedAnswers | null,
): SavedAnswers {
  const merged: SavedAnswers = {};
  for (const key of SAVED_ANSWER_KEYS) {
    const value = hasValue(form[key]) ? form[key] : stored?.[key];
    if (hasValue(value)) merged[key] = value as string | boolean;
  }
  return merged;
}

export type BirthDate = { value: string } | { error: string };

export const BIRTH_DATE_PARTIAL = 'Please choose the day, the month and the year of your birth';
export const BIRTH_DATE_IMPOSSIBLE = 'There is no such date: please check your date of birth';

/**
 * The date of birth as "DD-MM-YYYY" ("June" gives 06, "Sept" 09). No part chosen gives the empty
 * text; a date with only some parts, or one that does not exist (31 Sept), is refused.
 */
export function birthDate(day: unknown, month: unknown, year: unknown): BirthDate {
  const parts = [day, month, year];
  if (parts.every((part) => !hasValue(part))) return { value: '' };
  if (!parts.every(hasValue)) return { error: BIRTH_DATE_PARTIAL };
  const monthNumber = constants.monthSmall.indexOf(String(month)) + 1;
  const text = `${String(day).padStart(2, '0')}-${String(monthNumber).padStart(2, '0')}-${year}`;
  if (monthNumber === 0 || !dayjs(text, 'DD-MM-YYYY', true).isValid()) {
    return { error: BIRTH_DATE_IMPOSSIBLE };
  }
  return { value: text };
}

const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

/**
 * The application's body, its keys in the backend's order (`currCompany` before `userId`);
 * `currCompany` is sent only once the box has been touched.
 */
export function buildApplicant(
  form: Partial<ApplyJobForm>,
  dateOfBirth: string,
  userId: unknown,
): ApplicantRecord {
  return {
    name: textOr(form.name, '').trim(),
    gender: textOr(form.gender, 'Male'),
    dateOfBirth,
    location: form.location ?? '',
    number: form.number ?? '',
    email: form.email ?? '',
    company: form.company ?? '',
    currCTC: form.currCTC ?? '',
    expCTC: form.expCTC ?? '',
    ...(typeof form.currCompany === 'boolean' ? { currCompany: form.currCompany } : {}),
    userId: userId === undefined || userId === null ? '' : String(userId),
  };
}

export const APPLY_FAILED_TEXT = 'An error occured';
export const ALREADY_APPLIED_TEXT = 'You have already applied for this job';

/** Null when the application went through, else the text of the error alert. */
export function applyFailure(reply: unknown): string | null {
  if (isSuccessReply(reply)) return null;
  if (isRecord(reply)) {
    if (reply.alreadyApplied === true) return ALREADY_APPLIED_TEXT;
    if (typeof reply.msg === 'string' && reply.msg !== '') return reply.msg;
  }
  return APPLY_FAILED_TEXT;
}
