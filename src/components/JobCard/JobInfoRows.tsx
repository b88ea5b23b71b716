/*
 * Turns a job's salary, experience and place into three icon rows, passing each value through
 * `textOf` so that a missing one leaves a gap in the sentence.
 */
import { View } from 'react-native';

import { icons } from '@/constants';

import { InfoTab } from './InfoTab';
import { textOf } from './jobCardData';

/**
 * The bounds are `unknown` because they are only printed, never compared or calculated with.
 */
type Range = { start?: unknown; end?: unknown };

export type JobInfoRowsProps = {
  salary: Range;
  exp: Range;
  place: { city?: string | null; country?: string | null };
};

/** "IN" for India: the first two letters of the country, in capitals. */
function placeText(city: unknown, country: unknown): string {
  // "india" is cut to "in" and then becomes "IN".
  const code = textOf(country).slice(0, 2).toUpperCase();
  // With no country text the comma goes too, leaving just the city.
  return code === '' ? textOf(city) : `${textOf(city)}, ${code}`;
}

/** Salary, required experience and place of a job. */
export function JobInfoRows({ salary, exp, place }: JobInfoRowsProps) {
  return (
    <View>
      <InfoTab icon={icons.wallet} testID="job-salary">
        {`CTC: ${textOf(salary.start)} to ${textOf(salary.end)}L Per Annum`}
      </InfoTab>
      <InfoTab icon={icons.ctc} testID="job-experience">
        {`Required Exp: ${textOf(exp.start)} to ${textOf(exp.end)} years`}
      </InfoTab>
      <InfoTab icon={icons.map_pin} testID="job-place">
        {placeText(place.city, place.country)}
      </InfoTab>
    </View>
  );
}
