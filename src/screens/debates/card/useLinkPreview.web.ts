/**
 * The browser may not read another site's page, so the web build shows the default cover in place
 * of a page's preview picture.
 */
export function useLinkPreview(_url: string | null): string | null {
  return null;
}
