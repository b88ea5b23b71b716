/** The fields of a job offer that the card and its parts read. */
export type JobCardData = {
  id: number | string;
  jobTitle?: string | null;
  /** "DD-MM-YYYY". */
  dateJobCreated?: string | null;
  exclusive?: boolean | null;
  leaderShip?: boolean | null;
  companyTitle?: string | null;
  companyImageUrl?: string | null;
  salaryStart?: number | string | null;
  salaryEnd?: number | string | null;
  expStart?: number | string | null;
  expEnd?: number | string | null;
  city?: string | null;
  country?: string | null;
  competency?: { name?: string | null }[] | null;
  [field: string]: unknown;
};

/** A missing value leaves its place in a text empty. */
export function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
