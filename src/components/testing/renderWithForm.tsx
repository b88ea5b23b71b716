/*
 * Gives component tests a host that owns the form, so that a test can read what the rendered
 * element wrote. The host puts its form in an outer variable each time it draws, and the returned
 * getter looks there when called, not when the render returns.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { useForm, type DefaultValues, type FieldValues, type UseFormReturn } from 'react-hook-form';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '@/store';

type Options<TForm extends FieldValues> = {
  defaultValues?: DefaultValues<TForm>;
  /**
   * Pass a store to prepare or share its state; otherwise createAppStore runs again for each call.
   */
  store?: AppStore;
};

/** Renders `ui` inside a real form and a real store; `form()` gives the form as last drawn. */
export function renderWithForm<TForm extends FieldValues>(
  ui: (form: UseFormReturn<TForm>) => ReactElement,
  { defaultValues, store = createAppStore() }: Options<TForm> = {},
) {
  let current: UseFormReturn<TForm> | null = null;
  function Host() {
    const form = useForm<TForm>({ defaultValues });
    current = form;
    return ui(form);
  }
  const utils = render(
    <Provider store={store}>
      <Host />
    </Provider>,
  );
  const form = (): UseFormReturn<TForm> => {
    if (!current) throw new Error('The form has not drawn yet');
    return current;
  };
  return { ...utils, store, form };
}
