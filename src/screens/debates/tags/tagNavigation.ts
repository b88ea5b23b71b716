import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { TagRecord } from '@/api/types';
import type { AppStackParamList } from '@/navigation/types';

type Navigation = NativeStackNavigationProp<AppStackParamList>;

/** Leaves the tag screens for debate creation, with the stack back at its first screen. */
export function openCreateDebate(navigation: Navigation): void {
  navigation.popToTop();
  navigation.navigate('createDebate');
}

/**
 * The results for these tags: the results screen already lower in the stack takes them (so
 * "Add Tags" then "Search" comes back to it), else a new one opens.
 */
export function openResults(navigation: Navigation, tagList: TagRecord[]): void {
  const below = navigation.getState()?.routes.some((route) => route.name === 'debatesSearchByTag');
  if (below) navigation.popTo('debatesSearchByTag', { tagList });
  else navigation.navigate('debatesSearchByTag', { tagList });
}
