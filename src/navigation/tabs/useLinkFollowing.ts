import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { openTarget } from './openTarget';
import { parseDeeplink, parseUrl } from '@/services/deepLinks';
import { getItem, setItem } from '@/services/deviceStorage';
import { getInitialDynamicLink, subscribeToDynamicLinks } from '@/services/incomingLinks';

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
    getInitialDynamicLink()
      .then(open)
      .catch(() => open(''));

    return () => {
      active = false;
      if (timer) clearTimeout(timer);
      unsubscribe();
    };
  }, [navigation, ownRoute]);
}
