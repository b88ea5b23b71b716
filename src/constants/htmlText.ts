import { decodeHTMLStrict } from 'entities/decode';

// Markup helpers for texts that members write and the backend sends.

/** Escapes a typed text so it shows as typed inside markup. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

// A lone surrogate (or a code point past the last one) would leave a broken character behind, so
// such a reference stays as written instead of becoming a replacement character.
function isScalarValue(code: number): boolean {
  return code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff);
}

const REFERENCE = /&(?:#x([0-9a-f]+)|#([0-9]+)|[a-z][a-z0-9]*);/gi;

/**
 * Decodes character references (`&amp;`, `&frac12;`, `&#39;`, `&#x20B9;`) by the HTML table; a
 * reference HTML does not know, or one without its closing `;`, stays as written.
 */
export function decodeReferences(text: string): string {
  return text.replace(REFERENCE, (written, hex?: string, decimal?: string) => {
    const digits = hex ?? decimal;
    if (digits !== undefined && !isScalarValue(parseInt(digits, hex ? 16 : 10))) return written;
    return decodeHTMLStrict(written);
  });
}
