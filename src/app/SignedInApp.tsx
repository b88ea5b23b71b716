import { AppStackProviders } from './AppStackProviders';
import { AppStack } from '@/navigation/AppStack';

/** The app stack with its providers: loaded on its own, after the sign-in screen's code. */
export default function SignedInApp() {
  return (
    <AppStackProviders>
      <AppStack />
    </AppStackProviders>
  );
}
