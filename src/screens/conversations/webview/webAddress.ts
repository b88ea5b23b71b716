import { settings } from '@/constants/settings';

/** Only secure pages, and the app's own privacy-policy document, open inside the app. */
export function isAllowedWebAddress(url: unknown): url is string {
  if (typeof url !== 'string' || url === '') return false;
  if (url === settings.privacyPolicyUrl) return true;
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}
