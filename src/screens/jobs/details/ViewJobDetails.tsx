/*
 * Shows one job as a scrolling page and lets the member share it or go on to apply. The route
 * params go to useRouteJob, which supplies the job; until it does, the screen shows its header and
 * a spinner. Raw fields then pass through small helpers that turn them into bullets, a place line
 * and a profile text, while the qualifications are drawn as HTML. The header icon and the Share
 * button call one function, and "Apply Job" passes the job on in the params of the next route.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppHeaderTab, IconButton, TextButton } from '@/components';
import { HtmlView, type HtmlStylesheet } from '@/components/HtmlView';
import { InfoTab, JobInfoRows, PostedDate, SkillsRequired } from '@/components/JobCard';
import { COLORS, FONTS, SIZES, icons } from '@/constants';
import type { AppStackParamList } from '@/navigation/types';

import { useRouteJob } from '../useRouteJob';
import { JobDetailRow } from './JobDetailRow';
import { companyProfileText, placeLine, topRequirementBullets } from './jobDetails';
import { shareJob } from './shareJob';

/**
 * Keyed by HTML tag, so paragraphs, lists and their items in the qualifications all match the
 * muted body text used elsewhere on the page.
 */
const QUALIFICATION_STYLES: HtmlStylesheet = {
  p: { ...FONTS.body5, color: COLORS.transparentBlack1 },
  li: { ...FONTS.body5, color: COLORS.transparentBlack1 },
  ul: { ...FONTS.body5, color: COLORS.transparentBlack1 },
};

/** One job in full, with its share and "Apply Job". */
export function ViewJobDetails() {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  // The params carry either the whole job under data or, after a browser reload, only a jobId.
  const { params } = useRoute<RouteProp<AppStackParamList, 'viewjob'>>();
  // The page is drawn from job, while record is preferred when applying. Keep both: the apply
  // route is expected to get the very object this screen was opened with.
  const { job, record } = useRouteJob(params);
  // The header icon can be pressed while the job is still loading, so a missing job makes this do
  // nothing. void drops the promise because neither press handler waits for it.
  const share = () => void (job && shareJob(job));

  // Built before the loading check because both returns use it, which keeps the back arrow and the
  // title in place when the spinner gives way to the page.
  const header = (
    <View style={styles.header}>
      <AppHeaderTab
        title="Job Profile"
        onPressLeft={() => navigation.goBack()}
        rightIcon
        rightIconName={icons.share}
        rightIconPress={share}
        rightIconLabel="Share"
        testID="viewjob-header"
      />
    </View>
  );
  // This covers waiting only. There is no branch here for a load that fails; in that case the
  // member ends up on the JOBS tab of Home, and this screen leaves the stack.
  if (!job) {
    return (
      <SafeAreaView style={styles.screen} testID="viewjob-loading">
        {header}
        <ActivityIndicator color={COLORS.primary} style={styles.loader} />
      </SafeAreaView>
    );
  }

  // Requirements use their index as key because texts can repeat or be empty: "A||B" gives three
  // bullets, the middle one blank. The logo is left out when the job has no image address, so no
  // gap stays above the title. SkillsRequired gets title={false} since the page draws its own
  // heading in the style of the other sections. Apply falls back to job when there is no separate
  // record, so the next screen receives data either way.
  return (
    <SafeAreaView style={styles.screen} testID="viewjob-screen">
      {header}
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.centred}>
          {job.companyImageUrl ? (
            <IconButton icon={job.companyImageUrl} iconStyle={styles.logo} />
          ) : null}
          <Text style={styles.jobTitle} testID="viewjob-title">
            {job.jobTitle}
          </Text>
        </View>
        <View style={styles.companyLine}>
          <Text style={styles.company}>{job.companyTitle}</Text>
          <InfoTab icon={icons.map_pin} labelStyle={styles.place}>
            {placeLine(job.city, job.country)}
          </InfoTab>
        </View>

        <Text style={styles.heading}>Top Requirements</Text>
        {topRequirementBullets(job.topRequirements).map((requirement, index) => (
          <View key={index} style={styles.bullet} testID="job-requirement">
            <Text style={styles.dot}>⬤</Text>
            <Text style={styles.bulletText}>{requirement}</Text>
          </View>
        ))}

        <Text style={styles.heading}>Company Profile</Text>
        <Text style={styles.muted} testID="job-company-profile">
          {companyProfileText(job.jobDescription)}
        </Text>

        <Text style={styles.heading}>Qualification</Text>
        <HtmlView value={job.qualifications} stylesheet={QUALIFICATION_STYLES} />

        <Text style={styles.heading}>Job Description</Text>
        <JobDetailRow title="Role :" value={job.jobTitle} leftContainerStyle={styles.left} />
        <JobDetailRow title="Industry :" value={job.category2} leftContainerStyle={styles.left} />
        <JobDetailRow
          title="Employment Type :"
          value={job.employmentType}
          leftContainerStyle={styles.left}
        />
        <JobInfoRows
          salary={{ start: job.salaryStart, end: job.salaryEnd }}
          exp={{ start: job.expStart, end: job.expEnd }}
          place={{ city: job.city, country: job.country }}
        />

        <Text style={styles.heading}>Skills Required</Text>
        <SkillsRequired skills={job.competency} title={false} />
        <PostedDate time={job.dateJobCreated} />

        <View style={styles.buttons}>
          <TextButton
            label="Share"
            onPress={share}
            buttonContainerStyle={[styles.button, styles.shareButton]}
            labelStyle={styles.shareLabel}
            testID="viewjob-share"
          />
          <TextButton
            label="Apply Job"
            onPress={() => navigation.navigate('applyJob', { data: record ?? job })}
            buttonContainerStyle={[styles.button, styles.applyButton]}
            testID="viewjob-apply"
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Sizes follow the screen: each button takes a third of SIZES.width, leaving the rest, less the
 * page padding, for space-evenly to share out. The left column is a fixed 30% of the width, so the
 * values of all three detail rows start at the same point. flex: 1 on bulletText makes a long
 * requirement wrap beside its dot instead of running off the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  loader: { flex: 1 },
  header: { paddingHorizontal: SIZES.smallPadding, paddingVertical: SIZES.base },
  page: { padding: SIZES.padding, backgroundColor: COLORS.white },
  centred: { alignItems: 'center' },
  logo: { width: SIZES.height * 0.3, height: SIZES.height * 0.1 },
  jobTitle: { ...FONTS.h3, color: COLORS.black, textAlign: 'center', marginTop: SIZES.base },
  companyLine: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: SIZES.base,
    marginTop: 4,
  },
  company: { ...FONTS.Mid4, color: COLORS.black },
  place: { color: COLORS.grey2 },
  heading: { ...FONTS.h4, color: COLORS.primary, marginTop: SIZES.smallPadding, marginBottom: 6 },
  bullet: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  dot: { fontSize: 5, color: COLORS.black, marginRight: SIZES.base },
  bulletText: { ...FONTS.body5, color: COLORS.black, flex: 1 },
  muted: { ...FONTS.body5, color: COLORS.transparentBlack1 },
  left: { width: SIZES.width * 0.3 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: SIZES.padding,
    marginBottom: SIZES.base,
  },
  button: { width: SIZES.width / 3, height: 50, borderRadius: SIZES.smallRadius },
  shareButton: { backgroundColor: COLORS.white2 },
  shareLabel: { color: COLORS.black },
  applyButton: { backgroundColor: COLORS.blue4 },
});
