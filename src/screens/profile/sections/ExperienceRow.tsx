/*
 * Draws one entry of a member's history: a picture or initials on the left, then the description,
 * the name and a line with the dates and their length. The same row serves jobs and education, as
 * both come in one record shape. The decisions about dates and pictures are made in
 * experienceRules, so this component only places the results.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AvatarImage } from '@/components/AvatarImage';
import { COLORS, FONTS, SIZES, getInitials } from '@/constants';

import { datesText, durationText, monthsBetween, showsInitials } from './experienceRules';

export type ExperienceRecord = {
  description?: string;
  name?: string;
  /**
   * Dates are text such as "Jan 2020", parsed strictly as short English month and year. The end
   * date may also be "Present", which counts up to now.
   */
  startDate?: string;
  endDate?: string;
  imageurl?: string;
};

export type ExperienceRowProps = { data: ExperienceRecord; testID?: string };

export function ExperienceRow({ data, testID = 'experience-row' }: ExperienceRowProps) {
  const { description, name, startDate, endDate, imageurl } = data;
  // True for a missing picture address as well, so the initials drawn from the name take its
  // place.
  const initials = showsInitials(imageurl);
  // From "Jan 2020" to "Mar 2022" is 26 months: 26 / 12 gives 2 whole years and 2 months remain,
  // so the length reads "2 years 2 months" after a leading blank. If a date does not parse, the
  // month count is NaN and the length is blank, but the date text is still shown as it came.
  return (
    <View style={styles.row} testID={testID}>
      <AvatarImage
        imageUri={imageurl}
        showDefault={initials}
        initials={getInitials(name)}
        style={styles.picture}
        testID={`${testID}-picture`}
      />
      <View style={styles.lines}>
        <Text style={styles.description} testID={`${testID}-description`}>
          {description ?? ''}
        </Text>
        <Text style={styles.name} testID={`${testID}-name`}>
          {name ?? ''}
        </Text>
        <View style={styles.dates}>
          <Text style={styles.small} testID={`${testID}-dates`}>
            {datesText(startDate, endDate)}
          </Text>
          <Text style={[styles.small, styles.duration]} testID={`${testID}-duration`}>
            {durationText(monthsBetween(startDate, endDate))}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: SIZES.base },
  picture: { width: SIZES.baseIconSize, height: SIZES.baseIconSize },
  lines: { flex: 1, marginLeft: SIZES.smallPadding },
  description: { ...FONTS.Mid3, color: COLORS.black },
  name: { ...FONTS.body4, color: COLORS.black },
  dates: { flexDirection: 'row', justifyContent: 'space-between' },
  small: { ...FONTS.body5, color: COLORS.transparentBlack1 },
  duration: { textAlign: 'right' },
});
