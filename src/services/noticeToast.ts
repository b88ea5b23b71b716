import Toast from 'react-native-toast-message';

export type ToastHost = typeof Toast;

/** A phone build holds the toast already. */
export const toastAtOnce: ToastHost | undefined = Toast;

export function loadToast(): Promise<ToastHost> {
  return Promise.resolve(Toast);
}
