import type { ComponentType } from 'react';

type SignedInAppImport = () => Promise<{ default: ComponentType }>;

/** A phone build holds the signed-in app in its one bundle. */
export const importSignedInApp: SignedInAppImport = () => import('./SignedInApp');

/** Only the browser fetches the signed-in app through the navigation script. */
export function provideSignedInApp(_importer: SignedInAppImport): void {}
