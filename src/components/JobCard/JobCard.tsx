/*
 * Draws one job record as a card: headline and chips, company, info rows, skills, then two
 * buttons. The record comes in whole through `data` and the card keeps no state, so what it shows
 * follows from that prop alone. Loose values go through `textOf` before they reach a Text, while
 * the posting date and the skills are handed to child components that deal with missing values
 * themselves. The buttons pass the same record on, one to the share helper and the other to the
 * job screen as a route parameter.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, SIZES, icons } from '@/constants';
import type { AppStackParamList } from '@/navigation/types';

import { TextButton } from '../TextButton';
import { InfoTab } from './InfoTab';
import { JobInfoRows } from './JobInfoRows';
import { PostedDate } from './PostedDate';
import { SkillsRequired } from './SkillsRequired';
import { textOf, type JobCardData } from './jobCardData';
import { shareJobCard } from './shareJob';

export type JobCardProps = { data: JobCardData };

/** A job of the job list, with its share and open buttons. */
export function JobCard({ data }: JobCardProps) {
  // The hook needs a navigator above the card, and that navigator, or a parent of it, must know
  // the `viewjob` route; otherwise the View Job button leads nowhere.
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  // Both chips need a strict `true`, so a 1 or the text "true" from loosely typed data shows no
  // chip. The logo only needs a non-empty address; without one the company name takes the whole
  // row. `void` drops the promise of `shareJobCard`, so nothing here waits for the share or sees
  // its failure: that function has to report errors to the user itself.
  return (
    <View style={styles.card} testID="job-card">
      <View style={styles.header}>
        <View style={styles.headline}>
          <Text style={styles.title}>{textOf(data.jobTitle)}</Text>
          <PostedDate time={data.dateJobCreated} />
        </View>
        <View style={styles.chips}>
          {data.exclusive === true ? (
            <InfoTab
              icon={icons.flash_circle}
              style={[styles.chip, styles.exclusive]}
              labelStyle={styles.exclusiveText}
              testID="job-exclusive"
            >
              Exclusive
            </InfoTab>
          ) : null}
          {data.leaderShip === true ? (
            <InfoTab
              icon={icons.user}
              style={[styles.chip, styles.leadership]}
              labelStyle={styles.leadershipText}
              testID="job-leadership"
            >
              Leadership
            </InfoTab>
          ) : null}
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.company}>
        <Text style={styles.companyName}>{textOf(data.companyTitle)}</Text>
        {data.companyImageUrl ? (
          <Image
            source={{ uri: data.companyImageUrl }}
            style={styles.logo}
            resizeMode="contain"
            testID="job-company-logo"
          />
        ) : null}
      </View>
      <JobInfoRows
        salary={{ start: data.salaryStart, end: data.salaryEnd }}
        exp={{ start: data.expStart, end: data.expEnd }}
        place={{ city: data.city, country: data.country }}
      />
      <SkillsRequired skills={data.competency} />
      <View style={styles.buttons}>
        <TextButton
          label="Share"
          onPress={() => void shareJobCard(data)}
          buttonContainerStyle={[styles.button, styles.share]}
          labelStyle={styles.shareLabel}
          testID="job-share"
        />
        <TextButton
          label="View Job"
          onPress={() => navigation.navigate('viewjob', { data })}
          buttonContainerStyle={[styles.button, styles.view]}
          testID="job-view"
        />
      </View>
    </View>
  );
}

/**
 * Android draws the shadow from `elevation`, iOS from the `shadow*` values, so a change of depth
 * has to touch both. The sizes are read once at load. Each button takes 40% of the window width,
 * 160 on a window 400 wide, and `space-between` puts the rest of the row between them, so wider
 * buttons or larger card margins can use up that gap.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: SIZES.radius,
    padding: SIZES.smallPadding,
    marginHorizontal: SIZES.smallPadding,
    marginVertical: SIZES.base,
    elevation: 4,
    shadowColor: COLORS.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  headline: { flex: 1, marginRight: SIZES.base },
  title: { ...FONTS.h4, color: COLORS.black },
  chips: { alignItems: 'flex-end', gap: 4 },
  chip: { borderRadius: SIZES.smallRadius, paddingHorizontal: 6, paddingVertical: 2 },
  exclusive: { backgroundColor: COLORS.yellowLight },
  exclusiveText: { color: COLORS.yellow },
  leadership: { backgroundColor: COLORS.lightBlue },
  leadershipText: { color: COLORS.primary },
  divider: { height: 1, backgroundColor: COLORS.greyDivider, marginVertical: SIZES.base },
  company: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 4,
  },
  companyName: { ...FONTS.h5, color: COLORS.black, flex: 1 },
  logo: { width: 1.5 * SIZES.padding, height: 1.5 * SIZES.padding },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: SIZES.base },
  button: { width: SIZES.width * 0.4, height: 50, borderRadius: SIZES.smallRadius },
  share: { backgroundColor: COLORS.white2 },
  shareLabel: { color: COLORS.black },
  view: { backgroundColor: COLORS.blue4 },
});
