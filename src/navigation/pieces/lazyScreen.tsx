import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { lazyChunk } from '@/app/lazyChunk';
import { LoadFailed } from '@/components/LoadFailed';
import { COLORS } from '@/constants';

/**
 * A screen fetched as its own script the first time it opens: a spinner while it comes, the
 * failed-load line with "Try again" if it cannot be fetched. `load` fetches it ahead of time.
 */
export function lazyScreen<P extends object>(
  name: string,
  importer: () => Promise<{ default: ComponentType<P> }>,
) {
  const chunk = lazyChunk(importer);
  function LazyScreen(props: P) {
    const { value: Screen, failed, retry } = chunk.useChunk();
    if (Screen) return <Screen {...props} />;
    return (
      <View style={styles.page} testID={`${name}-piece`}>
        {failed ? (
          <LoadFailed onRetry={retry} testID={`${name}-piece-failed`} />
        ) : (
          <ActivityIndicator color={COLORS.light_blue} style={styles.spinner} />
        )}
      </View>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return { Screen: LazyScreen, load: chunk.load };
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: COLORS.white },
  spinner: { alignSelf: 'center' },
});
