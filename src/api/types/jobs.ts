import type { WireId } from './common';

/**
 * A job of the job list, passed whole from screen to screen. The backend always sends
 * `topRequirements`, `jobDescription`, `country` and `competency`; screens still give them safe
 * defaults, so a job without them shows rather than crashes.
 */
export type JobRecord = {
  id: WireId;
  jobTitle?: string | null;
  companyTitle?: string | null;
  companyImageUrl?: string | null;
  city?: string | null;
  country?: string | null;
  /** Requirement texts joined by "|". */
  topRequirements?: string | null;
  /** HTML; its first paragraph describes the company. */
  jobDescription?: string | null;
  /** HTML. */
  qualifications?: string | null;
  category2?: string | null;
  employmentType?: string | null;
  salaryStart?: number | string | null;
  salaryEnd?: number | string | null;
  expStart?: number | string | null;
  expEnd?: number | string | null;
  competency?: { name?: string | null }[] | null;
  /** "DD-MM-YYYY". */
  dateJobCreated?: string | null;
  exclusive?: boolean | null;
  leaderShip?: boolean | null;
  [field: string]: unknown;
};

export type CareerBoardEntry = {
  id?: WireId;
  imageUrl?: string;
  dateAdded?: string;
  hyperlink?: string;
  title?: string;
  description?: string;
  isOriginal?: WireId | boolean;
  type?: 'competency' | 'company' | 'profession' | string;
  keyword?: WireId;
};

/** What a career-board card asks the member search for: the entry's `type` and `keyword`. */
export type SearchByRequest = Pick<CareerBoardEntry, 'type' | 'keyword'>;

export type ApplicantRecord = {
  name: string;
  gender: string;
  dateOfBirth: string;
  location?: string;
  number?: string;
  email?: string;
  company?: string;
  currCTC?: string;
  expCTC?: string;
  currCompany?: boolean;
  userId: WireId;
};

export type ApplyReply = {
  success?: WireId | boolean;
  msg?: string;
  /** Set when the backend refused a repeated application (status 409). */
  alreadyApplied?: boolean;
  [field: string]: unknown;
};

export type JobFilter = {
  companyNames?: string[];
  competencies?: unknown;
  compIds?: WireId[];
  locations?: string[];
  maxExp?: number;
  maxSal?: number;
  minExp?: number;
  minSal?: number;
};

export type KeywordSearch = { type: string; key: string };

export type CvUpload = { file: { uri: string; type: string; fileName?: string }; id: WireId };
