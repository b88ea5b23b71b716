/*
 * Shows the debate's comments in a swipeable tab view, one list per stance. The parent owns the
 * selected index and the height: a swipe or a tab press only calls onIndexChange, and the tab
 * moves once the new index comes back as a prop. Routes, labels and colours all derive from
 * STANCE_TABS, so a position there, a route and an index mean the same tab.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import {
  TabBar,
  TabView,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';

import type { CommentRecord } from '@/api/types';
import { COLORS, FONTS, SIZES } from '@/constants';
import { StanceCommentList, type StanceVariant } from '@/screens/debates/comments';
import type { Stance } from '@/screens/debates/stance';

import { STANCE_TABS } from './detailRules';

/**
 * The indicator is a third of the window wide because three tabs share the bar. The area hides
 * what overflows its height, so a height that is too small cuts comments off.
 */
const styles = StyleSheet.create({
  area: { overflow: 'hidden' },
  bar: { backgroundColor: COLORS.white, height: 40, elevation: 4, shadowOpacity: 0.1 },
  indicator: { height: 3, width: SIZES.width / 3 },
  label: { ...FONTS.h5, textTransform: 'none' },
  end: { height: 50 },
});

type TabRoute = { key: StanceVariant; title: string; testID: string };

/**
 * Built once at module level, so the routes array keeps its identity across renders.
 */
const ROUTES: TabRoute[] = STANCE_TABS.map((tab) => ({
  key: tab.key,
  title: tab.title,
  testID: `stance-tab-${tab.key}`,
}));

/**
 * Keyed by route key, which is how TabView looks up the options of each tab.
 */
const OPTIONS: Record<string, TabDescriptor<TabRoute>> = Object.fromEntries(
  STANCE_TABS.map((tab) => [tab.key, { labelStyle: [styles.label, { color: tab.color }] }]),
);

export type StanceTabsProps = {
  index: number;
  onIndexChange: (index: number) => void;
  lists: Record<Stance, CommentRecord[]>;
  /**
   * Applied as the exact height of the tab area, so it must already include the room that expanded
   * comments need.
   */
  minHeight: number;
  debateTitle: string;
  debateDeeplink: string;
  onViewMore: (expanded: boolean, weight: number) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Where the last comment of a tab ends, measured from the top of its list. */
  onLastRowLayout?: (tab: number, bottom: number) => void;
};

/** AGREE, NEUTRAL and DISAGREE, each with the comments of its stance. */
// Typing in the composer redraws the screen; the debate and its comments stay as drawn.
export const StanceTabs = memo(function StanceTabs({
  index,
  onIndexChange,
  lists,
  minHeight,
  debateTitle,
  debateDeeplink,
  onViewMore,
  onLayout,
  onLastRowLayout,
}: StanceTabsProps) {
  const navigationState = useMemo(() => ({ index, routes: ROUTES }), [index]);
  // An index outside the tabs has no colour of its own and falls back to green.
  const indicatorColor = STANCE_TABS[index]?.color ?? COLORS.green2;

  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => {
    // ROUTES comes from STANCE_TABS, so each route key is found here. The position is passed on
    // with the last row's layout, telling the parent which tab was measured.
    const tabIndex = STANCE_TABS.findIndex((t) => t.key === route.key);
    const tab = STANCE_TABS[tabIndex];
    return (
      <StanceCommentList
        variant={route.key}
        comments={lists[tab.stance]}
        debateTitle={debateTitle}
        debateDeeplink={debateDeeplink}
        onViewMore={onViewMore}
        onLastRowLayout={onLastRowLayout && ((bottom) => onLastRowLayout(tabIndex, bottom))}
      />
    );
  };

  return (
    <>
      <View style={[styles.area, { height: minHeight }]} onLayout={onLayout} testID="stance-tabs">
        <TabView
          navigationState={navigationState}
          renderScene={renderScene}
          onIndexChange={onIndexChange}
          initialLayout={{ width: SIZES.width }}
          renderTabBar={(props) => (
            <TabBar
              {...props}
              options={OPTIONS}
              style={styles.bar}
              indicatorStyle={[styles.indicator, { backgroundColor: indicatorColor }]}
              pressColor={COLORS.grey16}
            />
          )}
        />
      </View>
      <View style={styles.end} />
    </>
  );
});
