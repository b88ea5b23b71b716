import { StyleSheet } from 'react-native';

import { COLORS, icons } from '@/constants';

import { InfoTab } from './InfoTab';
import { formatPostedDate } from './postedDate';

export type PostedDateProps = {
  /** "DD-MM-YYYY". */
  time?: string | null;
  /** Accepted for callers that pass it; it changes nothing. */
  type?: unknown;
};

/** "Posted Aug 28, 2021" after a clock; nothing for a job without a date. */
export function PostedDate({ time }: PostedDateProps) {
  const date = formatPostedDate(time);
  if (date === '') return null;
  return (
    <InfoTab icon={icons.clock} labelStyle={styles.text} testID="posted-date">
      {`Posted ${date}`}
    </InfoTab>
  );
}

const styles = StyleSheet.create({
  text: { color: COLORS.gray },
});
