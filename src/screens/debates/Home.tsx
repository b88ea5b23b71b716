/*
 * Lays out a screen that keeps no state of its own: `useHome` supplies the unread count and both
 * press handlers, while the feed takes no props and so depends on nothing in the header. The badge
 * lies inside the bell's Pressable, so it belongs to the same button. The tests find the buttons
 * by their accessibility labels and the count by its test id.
 */
import { Image, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS, FONTS, SIZES, icons } from '@/constants';

import { DebateList } from './feed/DebateList';
import { useHome } from './useHome';

/** The HOME tab: the header with the bell and the conversations, then the debate feed. */
export function Home() {
  // A falsy `unread` draws no badge. The choice between badge and null matters: with `unread &&`,
  // a 0 or an empty string would land directly in a View, where React Native does not allow bare
  // text.
  const { unread, openNotifications, openConversations } = useHome();
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="HOME-screen">
      <StatusBar barStyle="light-content" backgroundColor={COLORS.blue14} />
      <View style={styles.header}>
        <Image source={icons.ic_launcher_white} style={styles.logo} resizeMode="contain" />
        <View style={styles.actions}>
          <Pressable
            onPress={openNotifications}
            style={styles.action}
            accessibilityRole="button"
            accessibilityLabel="Notifications"
            testID="home-bell"
          >
            <Image source={icons.icon_bell} style={styles.icon} resizeMode="contain" />
            {unread ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText} testID="home-bell-count">
                  {unread}
                </Text>
              </View>
            ) : null}
          </Pressable>
          <Pressable
            onPress={openConversations}
            style={styles.action}
            accessibilityRole="button"
            accessibilityLabel="Conversations"
            testID="home-conversations"
          >
            <Image source={icons.ic_conversations} style={styles.icon} resizeMode="contain" />
          </Pressable>
        </View>
      </View>
      <DebateList />
    </SafeAreaView>
  );
}

/**
 * The badge is positioned absolutely, so it overhangs the bell's corner without moving the icons.
 * Its minimum width equals its height, so a short count sits in a circle and a longer one
 * stretches it to a pill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.light_blue },
  header: {
    height: 56,
    backgroundColor: COLORS.light_blue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  logo: { width: 60, height: 25 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { marginLeft: 16 },
  icon: { width: SIZES.padding, height: SIZES.padding },
  badge: {
    position: 'absolute',
    top: -8,
    right: -10,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    backgroundColor: COLORS.red2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...FONTS.bold6, color: COLORS.white },
});
