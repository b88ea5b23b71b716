import { AppStackProviders } from './AppStackProviders';
import { ErrorBoundary, SomethingWentWrong } from '@/components/ErrorBoundary';
import { AppStack } from '@/navigation/AppStack';

/**
 * The app stack with its providers: loaded on its own, after the sign-in screen's code. A throw that
 * no screen's own boundary holds (the providers, the navigator) shows Try again instead of a blank app.
 */
export default function SignedInApp() {
  return (
    <ErrorBoundary fallback={(retry) => <SomethingWentWrong onRetry={retry} testID="app-error" />}>
      <AppStackProviders>
        <AppStack />
      </AppStackProviders>
    </ErrorBoundary>
  );
}
