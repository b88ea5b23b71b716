import { useEffect, type RefObject } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import { resetDropdown } from '@/store/actions';

import type { AutocompleteHandle } from './AutocompleteField';

/**
 * Clears the picker whenever the store's `resetDropdown` is set (the member-search form resets
 * every picker on screen at once), then puts the flag back.
 */
export function useStoreReset(controller: RefObject<AutocompleteHandle | null>) {
  const reset = useAppSelector((state) => state.commonActions.resetDropdown);
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!reset) return;
    controller.current?.close();
    controller.current?.clear();
    dispatch(resetDropdown(false));
  }, [reset, controller, dispatch]);
}
