import { settings } from './settings';

function firstLetter(piece: string | undefined): string {
  if (!piece) return '';
  const codePoint = piece.codePointAt(0);
  return codePoint === undefined ? '' : String.fromCodePoint(codePoint).toUpperCase();
}

/**
 * Initials of a name split at single blanks: the first piece's first letter, then the last piece's
 * when there are two or more pieces ("Ada Lovelace" -> "AL", "ada" -> "A", "Ada " -> "A").
 */
export function getInitials(name: string | null | undefined): string {
  const pieces = (name ?? '').split(' ');
  const first = firstLetter(pieces[0]);
  return pieces.length >= 2 ? first + firstLetter(pieces[pieces.length - 1]) : first;
}

// Two-step rounding: to hundredths first, then one decimal (so 1049 reads 1.1K, not 1.0K).
function shorten(value: number, suffix: string): string {
  return (Math.round(value * 100) / 100).toFixed(1) + suffix;
}

/** Short text of a count: 1001 -> "1.0K", 1234567 -> "1.2M"; 1000 and below stay as they are. */
export function formatNumber(n: number): string {
  if (n / 1_000_000 > 1) return shorten(n / 1_000_000, 'M');
  if (n / 1_000 > 1) return shorten(n / 1_000, 'K');
  return String(n);
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// An id ends at "/", "&", or where a query ("?") or fragment ("#") begins.
const ID = '[^/&?#]{10,12}';

function youtubePattern(channelName: string): RegExp {
  const channelPage = `/${escapeRegExp(channelName)}#\\w/\\w/.*/`;
  const mainDomainPaths = [
    '/embed/',
    '/v/',
    '/watch\\?v=',
    '/user/\\S+',
    '/ytscreeningroom\\?v=',
    channelPage,
  ].join('|');
  return new RegExp(`(?:youtu\\.be/|youtube\\.com(?:${mainDomainPaths}))(${ID})`);
}

/** The id of the YouTube video a web address points at, or null when it points at none. */
export function extractYoutubeId(url: string | null | undefined): string | null {
  if (typeof url !== 'string' || url === '') return null;
  const match = youtubePattern(settings.youtubeChannelName).exec(url);
  return match ? match[1] : null;
}
