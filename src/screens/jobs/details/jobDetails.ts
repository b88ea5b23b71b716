import { decodeReferences } from '@/constants/htmlText';

/** One bullet per piece between the bars, in order and unchanged; a job without any gives none. */
export function topRequirementBullets(topRequirements: unknown): string[] {
  if (typeof topRequirements !== 'string' || topRequirements === '') return [];
  return topRequirements.split('|');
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
