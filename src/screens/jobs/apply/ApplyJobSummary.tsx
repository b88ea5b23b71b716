/*
 * Draws the header row that tells the member which job the application is for. It reads everything
 * from the `job` record it is given and keeps no state, and the place text is built by `placeLine`
 * from the city and country.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { JobRecord } from '@/api/types';
import { IconButton } from '@/components';
import { InfoTab } from '@/components/JobCard';
import { COLORS, FONTS, SIZES, icons } from '@/constants';

import { placeLine } from '../details/jobDetails';

/** The job applied for: logo, title, company and place. */
export function ApplyJobSummary({ job }: { job: JobRecord }) {
  // Without an image URL the logo is left out altogether, and the text block takes the freed
  // width. A null or undefined title or company becomes empty text.
  return (
    <View style={styles.row} testID="apply-job">
      {job.companyImageUrl ? (
        <IconButton icon={job.companyImageUrl} iconStyle={styles.logo} />
      ) : null}
      <View style={styles.text}>
        <Text style={styles.title}>{job.jobTitle ?? ''}</Text>
        <View style={styles.line}>
          <Text style={styles.company}>{job.companyTitle ?? ''}</Text>
          <InfoTab icon={icons.map_pin} labelStyle={styles.place}>
            {placeLine(job.city, job.country)}
          </InfoTab>
        </View>
      </View>
    </View>
  );
}

/**
 * `flexWrap` lets the place drop below a long company name instead of being squeezed beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: SIZES.base },
  logo: { width: SIZES.width * 0.2, height: SIZES.height * 0.1 },
  text: { flex: 1, marginLeft: SIZES.base },
  title: { ...FONTS.h3, color: COLORS.black },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: SIZES.base },
  company: { ...FONTS.Mid4, color: COLORS.black },
  place: { color: COLORS.grey2 },
});
