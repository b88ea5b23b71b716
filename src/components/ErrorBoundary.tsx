import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLORS, FONTS, SIZES } from '@/constants';

export const SOMETHING_WENT_WRONG = 'Something went wrong';

type FailedViewProps = {
  onRetry: () => void;
  /** Shown as a second button when there is somewhere to go back to. */
  onBack?: () => void;
  backLabel?: string;
  testID?: string;
};

/** What stands in for a part of the app that failed to draw. */
export function SomethingWentWrong({
  onRetry,
  onBack,
  backLabel = 'Go back',
  testID = 'screen-error',
}: FailedViewProps) {
  return (
    <View style={styles.page} testID={testID} accessibilityRole="alert">
      <Text style={styles.title}>{SOMETHING_WENT_WRONG}</Text>
      <Text style={styles.line}>This screen could not be shown.</Text>
      <TouchableOpacity
        onPress={onRetry}
        accessibilityRole="button"
        style={styles.retry}
        testID={`${testID}-retry`}
      >
        <Text style={styles.retryText}>Try again</Text>
      </TouchableOpacity>
      {onBack ? (
        <TouchableOpacity
          onPress={onBack}
          accessibilityRole="button"
          hitSlop={8}
          testID={`${testID}-back`}
        >
          <Text style={styles.back}>{backLabel}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

type BoundaryProps = {
  children: ReactNode;
  /** Drawn instead of the children after a throw; `retry` draws them again from scratch. */
  fallback: (retry: () => void) => ReactNode;
};

type BoundaryState = { failed: boolean; attempt: number };

/**
 * Keeps a throw while drawing inside its children from blanking the rest of the app. Try again
 * mounts the children afresh, so their state starts over.
 */
export class ErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    if (__DEV__) console.error('A part of the app failed to draw:', error, info.componentStack);
  }

  retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed) return this.props.fallback(this.retry);
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SIZES.padding,
    gap: SIZES.base * 2,
    backgroundColor: COLORS.white,
  },
  title: { ...FONTS.h3, color: COLORS.black, textAlign: 'center' },
  line: { ...FONTS.body4, color: COLORS.tabBlack, textAlign: 'center' },
  retry: {
    backgroundColor: COLORS.primary,
    borderRadius: SIZES.radius,
    paddingHorizontal: SIZES.padding,
    paddingVertical: SIZES.base + 2,
  },
  retryText: { ...FONTS.h4, color: COLORS.white },
  back: { ...FONTS.h4, color: COLORS.primary },
});
