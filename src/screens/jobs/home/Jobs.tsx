/*
 * Holds back both pages behind a splash, then shows a header above two tabs: the job list and the
 * career board. Neither page is mounted during the splash, so no list is requested until it ends.
 * This component keeps only the selected tab; each page loads its data and offers its own retry.
 * The search button in the header just raises an alert.
 */
import { useState } from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { IconButton } from '@/components';
import { COLORS, FONTS, SIZES, icons, images } from '@/constants';
import { showAlert } from '@/services/systemAlert';

import { CareerBoardTab } from './CareerBoardTab';
import { JobSplash } from './JobSplash';
import { JobsTab } from './JobsTab';
import { useJobsHome } from './useJobsHome';

/**
 * The key links three places: the route list, the choice of page and the tab bar's options. A
 * renamed key has to change in all of them.
 */
type JobsRoute = { key: 'jobs' | 'career'; title: string; testID: string };

/**
 * The position in this list is the tab index, so the first entry is the page that opens.
 */
const ROUTES: JobsRoute[] = [
  { key: 'jobs', title: 'JOBS', testID: 'jobs-tab-jobs' },
  { key: 'career', title: 'Career board', testID: 'jobs-tab-career' },
];

/**
 * Defined outside the component so that it stays the same function between drawings; an inline one
 * would be a new prop each time and could redraw both pages. A key other than "jobs" gives the
 * career board.
 */
const renderScene = ({ route }: SceneRendererProps & { route: JobsRoute }) =>
  route.key === 'jobs' ? <JobsTab /> : <CareerBoardTab />;

/** The jobs board: a short splash, then the job list and the career board side by side. */
export function Jobs() {
  const { splash } = useJobsHome();
  const [index, setIndex] = useState(0);
  // This return has to stay below the hooks, since React needs the same hooks to run in the same
  // order on each drawing.
  if (splash) return <JobSplash />;

  // The initial width lets the pages be laid out before the tab view has measured itself.
  return (
    <View style={styles.screen} testID="jobs-screen">
      <StatusBar backgroundColor={COLORS.dark_blue} barStyle="light-content" animated />
      <View style={styles.header}>
        <Image source={images.logo_1} style={styles.logo} resizeMode="contain" />
        <IconButton
          pressable
          label="Search"
          icon={icons.tab_search}
          iconStyle={styles.searchIcon}
          onPress={() => showAlert('Search')}
          testID="jobs-search"
        />
      </View>
      <TabView
        navigationState={{ index, routes: ROUTES }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={{ width: SIZES.width }}
        style={styles.tabs}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            style={styles.tabBar}
            activeColor={COLORS.black}
            inactiveColor={COLORS.transparentBlack1}
            indicatorStyle={styles.indicator}
            options={{
              jobs: { testID: 'jobs-tab-jobs', labelStyle: styles.label },
              career: { testID: 'jobs-tab-career', labelStyle: styles.label },
            }}
          />
        )}
      />
    </View>
  );
}

/**
 * On a screen 350 wide the indicator is 100. Half the bar is 175, so the margin below becomes (175
 * - 100) / 2 = 37.5 on either side.
 */
const INDICATOR_WIDTH = SIZES.width / 3.5;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.white,
    paddingHorizontal: SIZES.padding,
    paddingVertical: SIZES.height > 800 ? 30 : 25,
  },
  logo: { width: SIZES.width / 4, height: 30 },
  searchIcon: { width: 22, height: 22, tintColor: COLORS.black },
  tabs: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: SIZES.radius * 2,
    borderTopRightRadius: SIZES.radius * 2,
    overflow: 'hidden',
  },
  tabBar: { backgroundColor: COLORS.white, elevation: 0, shadowOpacity: 0 },
  // Centred under each half of the bar.
  indicator: {
    backgroundColor: COLORS.primary,
    width: INDICATOR_WIDTH,
    marginLeft: (SIZES.width / 2 - INDICATOR_WIDTH) / 2,
    height: 3,
    borderRadius: 2,
  },
  label: { ...FONTS.Mid4 },
});
