/*
 * Lays out the profile page in one scrolling column: back button and menu, header, appreciations,
 * competencies, then a tab view for experience and inputs. useProfile supplies the member's values
 * and the handlers, which go straight to the child components. The only state held here is the
 * index of the open tab.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { BackButton, useColumnDimensions } from '@/components';
import { COLORS, SIZES } from '@/constants';

import { ProfileHeader } from './ProfileHeader';
import { ProfileMenu } from './ProfileMenu';
import { ProfileTabBar, type ProfileRoute } from './ProfileTabBar';
import { AppreciationsCard, CompetenciesCard, ExperienceTab, InputsTab } from './sections';
import { useProfile } from './useProfile';

/**
 * Kept outside the component so that each render passes the same array. The keys have to agree
 * with renderScene: 'experience' gets ExperienceTab and any other key falls through to InputsTab,
 * so a third route would show the inputs until renderScene handles it.
 */
const ROUTES: ProfileRoute[] = [
  { key: 'experience', title: 'Experience' },
  { key: 'inputs', title: 'Inputs' },
];

/** The signed-in member's own profile (the PROFILE tab). */
export function Profile() {
  const profile = useProfile();
  const { width, height } = useColumnDimensions();
  // An index into ROUTES, so the page starts on Experience; TabView reports both taps and swipes
  // through onIndexChange.
  const [tabIndex, setTabIndex] = useState(0);

  const renderScene = ({ route }: SceneRendererProps & { route: ProfileRoute }) =>
    route.key === 'experience' ? (
      <ExperienceTab expList={profile.experienceList} educationList={[]} />
    ) : (
      <InputsTab inputs={profile.inputs} />
    );

  // Content inside a ScrollView has no fixed height to fill, so the tab view gets a minimum one: a
  // height of 900 gives 900 / 1.5 = 600. `initialLayout` gives it a width before its first
  // measurement, and `lazy` holds back a tab's scene until that tab is first visited.
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="profile-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.topRow}>
          <BackButton onPress={profile.goBack} testID="profile-back" />
          <ProfileMenu
            opened={profile.menuOpen}
            onOpen={profile.openMenu}
            onClose={profile.closeMenu}
            onShare={profile.share}
            onPrivacyPolicy={profile.openPrivacyPolicy}
          />
        </View>
        <ProfileHeader
          name={profile.name}
          photo={profile.photo}
          experience={profile.experience}
          profession={profile.profession}
          location={profile.location}
        />
        <AppreciationsCard {...profile.appreciations} />
        <CompetenciesCard
          topCompetencies={profile.topCompetencies}
          additionalCompetencies={[]}
          addCompetencyClicked={profile.editCompetencies}
        />
        <TabView
          style={{ minHeight: height / 1.5, marginTop: SIZES.smallPadding }}
          navigationState={{ index: tabIndex, routes: ROUTES }}
          onIndexChange={setTabIndex}
          renderScene={renderScene}
          renderTabBar={(props) => <ProfileTabBar {...props} />}
          initialLayout={{ width }}
          lazy
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingBottom: SIZES.padding },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: SIZES.padding,
    paddingVertical: SIZES.smallPadding,
  },
});
