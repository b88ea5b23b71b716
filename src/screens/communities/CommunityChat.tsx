import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadFailed } from '@/components';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { COLORS } from '@/constants';
import { openTarget } from '@/navigation/tabs/openTarget';
import type { AppStackScreenProps } from '@/navigation/types';

import { CommunityChatHeader } from './CommunityChatHeader';
import { CommunityChatRoom } from './CommunityChatRoom';
import { useChatCommunity } from './useChatCommunity';

/**
 * Ties useRoute to the params declared for 'CommunityChat', so a change in the navigator's types
 * shows up here at compile time.
 */
type Route = AppStackScreenProps<'CommunityChat'>['route'];

/** The stack route that shows the tabs. */
const TABS_ROUTE = 'Home';

/** The group chat of one joined network, loaded in pages as the member scrolls up. */
export function CommunityChat() {
  const route = useRoute<Route>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The chat is opened from the community tab: back leads there, also after a reload in the
  // browser, where the tabs below start on HOME.
  const toCommunityTab = useCallback(
    () => openTarget(navigation, TABS_ROUTE, { screen: 'COMMUNITY' }),
    [navigation],
  );
  const { community, failed, retry } = useChatCommunity(route.params, toCommunityTab);

  if (community) return <CommunityChatRoom community={community} onBack={toCommunityTab} />;
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="community-chat-screen">
      <CommunityChatHeader onBack={toCommunityTab} />
      {failed ? (
        <LoadFailed onRetry={retry} style={styles.failed} testID="community-chat-load-failed" />
      ) : null}
      <LoadingOverlay loading={!failed} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.grey6 },
  failed: { backgroundColor: COLORS.white },
});
