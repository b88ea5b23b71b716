import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { isAppStackRoute } from '../routeNames';
import { TAB_NAMES } from './tabNames';
import type { DeepLinkTarget } from '@/services/deepLinks';

/**
 * Opens a link target from inside the tabs. `ownRoute` is the stack route that shows these tabs
 * (`Home` or `jobs`), so a tab target switches tabs in this instance. A target naming any app-stack
 * route opens it; any other name has no screen and is ignored.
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
  } else if (target.screen === ownRoute) {
    navigation.navigate(ownRoute, params, { pop: true });
  } else if (isAppStackRoute(target.screen)) {
    navigation.navigate(target.screen, params);
  }
}
