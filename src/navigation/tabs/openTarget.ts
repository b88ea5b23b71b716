import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { TAB_NAMES } from './tabNames';
import type { DeepLinkTarget } from '@/services/deepLinks';

/** Stack routes a link may open; names that are neither these nor a tab are ignored. */
const LINKABLE_ROUTES = new Set(['debateDetail', 'leaderboard', 'chatList']);

/**
 * Opens a link target from inside the tabs. `ownRoute` is the stack route that shows these tabs
 * (`Home` or `jobs`), so a tab target switches tabs in this instance.
 */
export function openTarget(
  navigation: NavigationProp<ParamListBase>,
  ownRoute: string,
  target: DeepLinkTarget,
): void {
  const params = target.params ?? {};
  if ((TAB_NAMES as readonly string[]).includes(target.screen)) {
    // Back to these tabs, not a second tab navigator pushed on top of whatever is open.
    navigation.navigate(ownRoute, { screen: target.screen, params }, { pop: true });
  } else if (LINKABLE_ROUTES.has(target.screen)) {
    navigation.navigate(target.screen, params);
  }
}
