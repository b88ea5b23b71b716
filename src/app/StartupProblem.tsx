import { Platform } from 'react-native';

import { RootMessage, RootMessageButton } from './RootMessage';

type Props = {
  /**
   * `signIn` when the stored sign-in cannot be used, `network` when the backend could not answer,
   * `storage` when the local database could not open.
   */
  reason: 'network' | 'signIn' | 'storage';
  onRetry: () => void;
  /** Left out where signing in again cannot help. */
  onSignIn?: () => void;
};

/** Shown in place of the splash when the start-up could not finish. */
const TEXTS = {
  network: { title: 'We could not reach zarvo', body: 'Check your connection and try again.' },
  signIn: { title: 'Your last sign-in did not finish', body: 'Please sign in again.' },
  storage: {
    title: 'zarvo could not open its storage',
    // On the web the file is held by one tab at a time.
    body: Platform.select({
      web: 'Close zarvo in your other tabs or windows, then try again.',
      default: 'Close zarvo and open it again, or free some space on the device.',
    }),
  },
};

export function StartupProblem({ reason, onRetry, onSignIn }: Props) {
  const { title, body } = TEXTS[reason];
  return (
    <RootMessage title={title} body={body} testID="startup-problem">
      <RootMessageButton label="Try again" onPress={onRetry} testID="startup-retry" />
      {onSignIn ? (
        <RootMessageButton label="Back to sign in" onPress={onSignIn} testID="startup-sign-in" />
      ) : null}
    </RootMessage>
  );
}
