import { settings } from './settings';

// What the start-up path asks the backend for, apart from the full URL table, so that the first
// script carries only these (the table takes them from here).

export const JSON_HEADERS = Object.freeze({ 'Content-Type': 'application/json' } as const);

export const LOOKUP_PATHS = {
  GET_COMPETENCY: '/user/get/all/competency',
  GET_PROFESSION: '/user/get/all/profession',
  GET_COMPANY: '/user/get/all/company',
} as const;

/** The backend base URL (`ROUTES.BASE_URL`), read from the settings on each call. */
export const backendBaseUrl = (): string => settings.apiBaseUrl;
