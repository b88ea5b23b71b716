import { useState } from 'react';

type Handlers<E> = { onFocus?: (event: E) => void; onBlur?: (event: E) => void };

/**
 * Whether a field has the focus, for the frames and borders that show it; the caller's own focus
 * handlers still run.
 */
export function useFocusTracking<E>(own: Handlers<E> = {}) {
  const [focused, setFocused] = useState(false);
  const handlers = {
    onFocus: (event: E) => {
      setFocused(true);
      own.onFocus?.(event);
    },
    onBlur: (event: E) => {
      setFocused(false);
      own.onBlur?.(event);
    },
  };
  return { focused, handlers };
}
