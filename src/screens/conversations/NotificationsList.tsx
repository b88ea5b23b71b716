/*
 * Draws the notifications screen from the state and callbacks of one hook: a header, a failure
 * notice when the load failed, the list of cards and a loading overlay. Cards report back to the
 * hook when they are shown and when their action is pressed.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton, LoadFailed } from '@/components';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { COLORS, FONTS, SIZES } from '@/constants';

import { NotificationCard } from './notifications/NotificationCard';
import { useNotificationsList } from './notifications/useNotificationsList';

/** The member's notifications, newest first; each leads on through its link. */
export function NotificationsList() {
  // The failure notice sits above the list and does not replace it, so rows already held stay in
  // view. An entry without an id is keyed by its place, such as "at-3"; an id of 0 still counts as
  // an id.
  const { notifications, loading, failed, retry, onShown, onView, goBack } = useNotificationsList();
  return (
    <SafeAreaView style={styles.screen} testID="notifications-screen">
      <View style={styles.header}>
        <BackButton onPress={goBack} containerStyle={styles.back} testID="notifications-back" />
        <Text style={styles.title}>All Notifications</Text>
      </View>
      {failed ? <LoadFailed onRetry={retry} testID="notifications-load-failed" /> : null}
      <FlatList
        data={notifications}
        keyExtractor={(item, index) => (item.id == null ? `at-${index}` : String(item.id))}
        renderItem={({ item, index }) => (
          <NotificationCard
            data={item}
            onItemActionClicked={onView}
            onShown={onShown}
            testID={`notification-${index}`}
          />
        )}
        // Only a load that came back empty says so: not while it runs, not when it failed.
        ListEmptyComponent={
          loading || failed ? null : <Text style={styles.empty}>No notifications yet</Text>
        }
        ListFooterComponent={<View style={styles.footer} />}
      />
      <LoadingOverlay loading={loading} />
    </SafeAreaView>
  );
}

/**
 * The back button is positioned absolutely so that the title centres on the full width, and the
 * tall footer lets the last card scroll well clear of the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: SIZES.base * 2,
  },
  back: { position: 'absolute', left: SIZES.base * 2, padding: SIZES.base },
  title: { ...FONTS.h3, color: COLORS.black },
  empty: { ...FONTS.body4, color: COLORS.black, textAlign: 'center', marginTop: 40 },
  footer: { height: 200 },
});
