import type { ComponentType } from 'react';

type SignedInAppImport = () => Promise<{ default: ComponentType }>;

let provide: (importer: SignedInAppImport) => void = () => {};
const fromNavigation = new Promise<SignedInAppImport>((resolve) => {
  provide = resolve;
});

/**
 * The navigation script asks for the signed-in app's script itself, so that script leaves out
 * what the navigation script already holds (the navigators, most of react-native-web): the
 * signed-in app is fetched once the navigation script is in and has run.
 */
export function provideSignedInApp(importer: SignedInAppImport): void {
  provide(importer);
}

export const importSignedInApp: SignedInAppImport = () =>
  fromNavigation.then((importer) => importer());
