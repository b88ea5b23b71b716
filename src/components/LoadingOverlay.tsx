import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/constants';

import { LoadingSpinner } from './LoadingSpinner';

export type LoadingOverlayProps = {
  loading: boolean;
  testID?: string;
};

// Claiming the touch keeps it from the content underneath while a request runs.
const claimTouch = () => true;

/** A translucent layer with a spinner over the whole of its parent, shown only while loading. */
export function LoadingOverlay({ loading, testID = 'loading-overlay' }: LoadingOverlayProps) {
  if (!loading) return null;
  return (
    <View
      style={styles.layer}
      onStartShouldSetResponder={claimTouch}
      accessibilityState={{ busy: true }}
      testID={testID}
    >
      <LoadingSpinner />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.transparentWhite,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
});
