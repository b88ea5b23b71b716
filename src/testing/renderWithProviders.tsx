import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '@/store';

type Options = { store?: AppStore };

/** Renders `ui` as the app does: inside the real store and the safe-area provider. */
export function renderWithProviders(ui: ReactElement, { store = createAppStore() }: Options = {}) {
  const utils = render(
    <Provider store={store}>
      <SafeAreaProvider>{ui}</SafeAreaProvider>
    </Provider>,
  );
  return { ...utils, store };
}
