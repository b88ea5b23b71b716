import type { ToastHost } from './noticeToast';

export type { ToastHost } from './noticeToast';

/** The browser fetches the toast (and the animation code under it) with the first notice. */
export const toastAtOnce: ToastHost | undefined = undefined;

let loading: Promise<ToastHost> | undefined;

export function loadToast(): Promise<ToastHost> {
  loading ??= import('react-native-toast-message').then(
    (module) => module.default,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
