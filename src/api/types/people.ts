/*
 * Describes, with no runtime code, the requests, uploads and records about people: member search,
 * new-member and profile records, leave and the profile picture. A `SkillValue` row may hold its
 * id and years as text, while `CompetencyWire` admits only numbers, so form rows must be converted
 * before they go into an `EditCompetenciesRequest`; `SearchV3Request` takes them as they are.
 */
import type { WireId } from './common';

/** A competency row of a form: id and years as the row holds them. */
export type SkillValue = { localId?: string; id: WireId; name: string; exp: WireId };

export type MentionCandidate = {
  id?: WireId;
  name?: string;
  position?: string;
  company?: string;
  profilepicurl?: string;
};

export type SearchPerson = {
  pid?: WireId;
  name?: string;
  profileImgUrl?: string;
  city?: string;
  country?: string;
  company?: { name?: string };
  prof?: { name?: string };
  totalWorkExp?: WireId;
  compMap?: { name?: string }[];
};

export type SearchV3Request = {
  name: string;
  companyId: number;
  profExp: [number, number];
  profId: number;
  pid: number;
  competencies?: SkillValue[];
};

export type NewMemberRecord = {
  loginInfo: {
    name: string;
    country: string;
    city: string;
    email?: string;
    profilePicUrl?: string;
    socialPid?: string;
    pid: number;
  };
  loginSource: WireId;
  sdkInfo: { accessToken?: string | null; [field: string]: unknown };
  /**
   * The literal type -1 lets no other id compile here or in `currentCompany`, so only the name
   * tells which profession or company is meant.
   */
  profession: { id: -1; name: string; totalExp: string };
  currentCompany: { id: -1; name: string };
};

export type CompetencyWire = { id: number; name: string; exp: number };
export type EditCompetenciesRequest = {
  competencies: CompetencyWire[];
  userId: WireId;
  /**
   * Required and typed as the literal `true`: a request that omits it or passes false does not
   * compile.
   */
  reset: true;
};

export type ProfileUpdate = {
  id: WireId;
  competency: unknown[];
  company: Record<string, unknown>;
  profession: Record<string, unknown>;
};

export type LeaveRequest = {
  selectedStartDate: Date | string | number;
  selectedEndDate: Date | string | number;
  reason: string;
  userId: WireId;
};

export type ProfilePicUpload = {
  file: { uri: string; type: string; fileName?: string };
  socialId: string;
};

/** What the results screen repeats in its header. */
export type SearchCompetency = { id: number | string; name: string; exp: number | string };

export type SearchQuery = {
  name: string;
  company: string;
  competencies: SearchCompetency[];
  exp: string;
};
