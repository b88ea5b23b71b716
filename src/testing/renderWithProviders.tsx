import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { AppProviders } from '@/app/AppProviders';
import { AppStackProviders } from '@/app/AppStackProviders';
import { createAppStore, type AppStore } from '@/store';

type Options = { store?: AppStore };

/** Renders `ui` as the app does: inside the real store and the root providers. */
export function renderWithProviders(ui: ReactElement, { store = createAppStore() }: Options = {}) {
  const utils = render(
    <Provider store={store}>
      <AppProviders>
        <AppStackProviders>{ui}</AppStackProviders>
      </AppProviders>
    </Provider>,
  );
  return { ...utils, store };
}
