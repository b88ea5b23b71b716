import type { JobRecord } from '@/api/types';

/** One bullet per piece between the bars, in order and unchanged; a job without any gives none. */
export function topRequirementBullets(topRequirements: unknown): string[] {
  if (typeof topRequirements !== 'string' || topRequirements === '') return [];
  return topRequirements.split('|');
}

const NAMED_REFERENCES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ndash: '\u2013',
  mdash: '\u2014',
  hellip: '\u2026',
  rsquo: '\u2019',
  lsquo: '\u2018',
  rdquo: '\u201d',
  ldquo: '\u201c',
  bull: '\u2022',
  copy: '\u00a9',
  reg: '\u00ae',
  trade: '\u2122',
  euro: '\u20ac',
  pound: '\u00a3',
  rupee: '\u20b9',
};

function fromCodePoint(code: number, written: string): string {
  return Number.isInteger(code) && code > 0 && code <= 0x10ffff
    ? String.fromCodePoint(code)
    : written;
}

/** Decodes character references (`&amp;`, `&#39;`, `&#x20B9;`); unknown ones stay as written. */
export function decodeReferences(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (written, name: string) => {
    if (name[0] !== '#') return NAMED_REFERENCES[name.toLowerCase()] ?? written;
    const hex = name[1] === 'x' || name[1] === 'X';
    return fromCodePoint(parseInt(name.slice(hex ? 2 : 1), hex ? 16 : 10), written);
  });
}

/**
 * The company profile: the description's first paragraph as plain text. Line breaks and block
 * ends become blanks, other tags go, references are decoded.
 */
export function companyProfileText(jobDescription: unknown): string {
  if (typeof jobDescription !== 'string') return '';
  const end = jobDescription.indexOf('</p>');
  const first = end === -1 ? jobDescription : jobDescription.slice(0, end);
  const text = first
    .replace(/<(br|\/li|\/div|\/h[1-6])\b[^>]*>/gi, ' ')
    .replace(/<[^>]*>/g, '')
    .replace(/[ \t\r\n]+/g, ' ')
    .trim();
  return decodeReferences(text);
}

/** "Bengaluru, IN": the city and the country's first two letters in capitals. */
export function placeLine(city: unknown, country: unknown): string {
  const code = typeof country === 'string' ? country.slice(0, 2).toUpperCase() : '';
  const town = typeof city === 'string' ? city : '';
  return code === '' ? town : `${town}, ${code}`;
}

/** A job as the details and the application read it, with safe values for the fields they rely on. */
export function withJobDefaults(job: JobRecord): JobRecord {
  return {
    ...job,
    topRequirements: typeof job.topRequirements === 'string' ? job.topRequirements : '',
    jobDescription: typeof job.jobDescription === 'string' ? job.jobDescription : '',
    country: typeof job.country === 'string' ? job.country : '',
    competency: Array.isArray(job.competency) ? job.competency : [],
  };
}
