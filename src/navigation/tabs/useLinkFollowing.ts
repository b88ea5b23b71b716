import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { openTarget } from './openTarget';
import { parseDeeplink, parseUrl } from '@/services/deepLinks';
import { getItem, setItem } from '@/services/deviceStorage';
import {
  getInitialDynamicLink,
  launchedByAppLink,
  subscribeToDynamicLinks,
} from '@/services/incomingLinks';

const STORED_LINK_DELAY_MS = 1000;

/** Follows the stored `deeplink` key and share links, each time the tabs appear. */
export function useLinkFollowing(
  navigation: NavigationProp<ParamListBase>,
  ownRoute: string,
): void {
  useEffect(() => {
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const open = (url: string) => {
      if (active) openTarget(navigation, ownRoute, parseUrl(url ?? ''));
    };

    getItem('deeplink')
      .then((link) => {
        if (!link) return;
        setItem('deeplink', '').catch(() => {});
        timer = setTimeout(() => {
          if (active) openTarget(navigation, ownRoute, parseDeeplink(link));
        }, STORED_LINK_DELAY_MS);
      })
      .catch(() => {});

    const unsubscribe = subscribeToDynamicLinks(open);
    // Without a launch link the tabs land on HOME, but only while they are the screen shown: a
    // screen opened meanwhile (a person handoff opens the conversations list at once) stays.
    const openLaunchLink = (url: string) => {
      if (url || navigation.isFocused()) open(url);
    };
    // A launch by an app link has been routed by the linking table (a tab link included): no
    // share link then sends the tabs HOME over it.
    Promise.all([getInitialDynamicLink().catch(() => ''), launchedByAppLink()])
      .then(([url, byAppLink]) => {
        if (url || !byAppLink) openLaunchLink(url);
      })
      .catch(() => {});

    return () => {
      active = false;
      if (timer) clearTimeout(timer);
      unsubscribe();
    };
  }, [navigation, ownRoute]);
}
