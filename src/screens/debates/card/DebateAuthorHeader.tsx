/*
 * Turns a debate record into one row, reading the picture, company and position once and giving
 * the same texts to the row and to the options menu, which also gets the whole record. The
 * component is memoised, so a changed debate has to arrive as a new object; one altered in place
 * would not be drawn again.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { readText } from '@/api/guards';
import type { DebateRecord } from '@/api/types';
import { AvatarImage } from '@/components/AvatarImage';
import { COLORS, FONTS } from '@/constants';

import { jobLine } from './cardRules';
import { DebateOptionsMenu } from './DebateOptionsMenu';

export type DebateAuthorHeaderProps = {
  data: DebateRecord;
  hideMenu?: boolean;
  /**
   * Also the prefix for the parts: the default gives 'debate-author-avatar' and
   * 'debate-author-job'.
   */
  testID?: string;
};

/** The author's picture, name and job line, with the debate's options menu at the right. */
export const DebateAuthorHeader = memo(function DebateAuthorHeader({
  data,
  hideMenu = false,
  testID = 'debate-author',
}: DebateAuthorHeaderProps) {
  // Fields of another type than the text they should be show as empty.
  const picture = readText(data.userProfilePicUrl);
  const company = readText(data.companyName);
  const position = readText(data.position);
  // An empty job line draws no Text at all. With only a company, 'Acme', the line is ' - Acme'.
  const job = jobLine(position, company);
  return (
    <View style={styles.row} testID={testID}>
      <AvatarImage imageUri={picture} style={styles.avatar} testID={`${testID}-avatar`} />
      <View style={styles.names}>
        <Text style={styles.name} numberOfLines={1}>
          {readText(data.userName)}
        </Text>
        {job ? (
          <Text style={styles.job} numberOfLines={1} testID={`${testID}-job`}>
            {job}
          </Text>
        ) : null}
      </View>
      {hideMenu ? null : (
        <DebateOptionsMenu
          debate={data}
          authorProfilePic={picture}
          authorCompany={company}
          authorDesignation={position}
        />
      )}
    </View>
  );
});

/**
 * `names` takes the width left over, so a long name is cut to its one line and the menu keeps its
 * place.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingBottom: 10 },
  avatar: { width: 36, height: 36 },
  names: { flex: 1, marginLeft: 10 },
  name: { ...FONTS.h4, color: COLORS.black },
  job: { ...FONTS.body5, color: COLORS.grey21 },
});
