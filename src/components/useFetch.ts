import { useEffect, useRef, useState } from 'react';

import { underDeadline } from '@/constants/requestDeadline';

export type FetchState<T = unknown> = {
  /** True while the request runs; false before it starts and after it ends. */
  loading: boolean;
  /** The failure of the request or of reading its reply as JSON. */
  error: unknown;
  /** The reply's body read as JSON, whatever its status. */
  data: T | undefined;
};

/**
 * Requests `url` once, right after the calling screen first shows, and hands back the busy flag,
 * the parsed reply and the failure. Later changes of `url` or `options` send nothing. Closing the
 * screen cancels the request, so no late reply changes anything. A request with no whole reply
 * within the backend calls' deadline fails with a RequestTimeoutError.
 */
export function useFetch<T = unknown>(url: string = '', options?: RequestInit): FetchState<T> {
  const [state, setState] = useState<FetchState<T>>({
    loading: false,
    error: undefined,
    data: undefined,
  });
  const firstRequest = useRef({ url, options });

  useEffect(() => {
    const { url: address, options: init } = firstRequest.current;
    const abort = new AbortController();
    let live = true;
    (async () => {
      // Busy from the drawing after the first one: the first drawing sees the idle state.
      setState((previous) => ({ ...previous, loading: true }));
      try {
        const data = await underDeadline(async (deadline) => {
          deadline.addEventListener('abort', () => abort.abort());
          const reply = await fetch(address, { ...init, signal: init?.signal ?? abort.signal });
          return (await reply.json()) as T;
        });
        if (live) setState({ loading: false, error: undefined, data });
      } catch (error) {
        if (live) setState({ loading: false, error, data: undefined });
      }
    })();
    return () => {
      live = false;
      abort.abort();
    };
  }, []);

  return state;
}
