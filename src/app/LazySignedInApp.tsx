import type { ComponentType } from 'react';

import { lazyChunk } from './lazyChunk';
import { importSignedInApp } from './signedInAppImport';
import { StartupProblem } from './StartupProblem';
import { LoadingSplash } from '@/components/LoadingSplash';

const signedInApp = lazyChunk<ComponentType>(importSignedInApp);

/** Starts, or joins, the download of the signed-in app; a failed one is tried afresh next time. */
export const loadSignedInApp = signedInApp.load;

/**
 * The signed-in app, fetched on its own so that a signed-out start downloads only the sign-in
 * screen: the splash until it is in, a retry if its download fails.
 */
export function LazySignedInApp() {
  const { value: App, failed, retry } = signedInApp.useChunk();
  if (App) return <App />;
  if (failed) return <StartupProblem reason="network" onRetry={retry} />;
  return <LoadingSplash />;
}
