/*
 * Draws the platform's large activity indicator in the app's primary colour.
 */
import { ActivityIndicator } from 'react-native';

import { COLORS } from '@/constants';

export function LoadingSpinner({ testID = 'loading-spinner' }: { testID?: string }) {
  return <ActivityIndicator size="large" color={COLORS.primary} testID={testID} />;
}
