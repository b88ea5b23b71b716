import type { WireId } from './common';

export type JobRecord = {
  id: WireId;
  jobTitle?: string;
  companyTitle?: string;
  companyImageUrl?: string;
  city?: string;
  country: string;
  topRequirements: string;
  jobDescription: string;
  qualifications?: string;
  category2?: string;
  employmentType?: string;
  salaryStart?: number;
  salaryEnd?: number;
  expStart?: number;
  expEnd?: number;
  competency: { name?: string }[];
  dateJobCreated?: string;
  exclusive?: boolean;
  leaderShip?: boolean;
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

export type ApplyReply = { success?: WireId | boolean; msg?: string; [field: string]: unknown };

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
