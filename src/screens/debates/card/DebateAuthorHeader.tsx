/*
 * Draws the top row of a debate card from a single debate record. The record goes whole to the
 * options menu, and the author's picture, company and position are passed beside it with null
 * turned into an empty string.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DebateRecord } from '@/api/types';
import { AvatarImage } from '@/components/AvatarImage';
import { COLORS, FONTS } from '@/constants';

import { jobLine } from './cardRules';
import { DebateOptionsMenu } from './DebateOptionsMenu';

export type DebateAuthorHeaderProps = {
  data: DebateRecord;
  hideMenu?: boolean;
  /**
   * Prefix for the ids of the parts: the default gives debate-author-avatar and debate-author-job.
   */
  testID?: string;
};

/** The author's picture, name and job line, with the debate's options menu at the right. */
export const DebateAuthorHeader = memo(function DebateAuthorHeader({
  data,
  hideMenu = false,
  testID = 'debate-author',
}: DebateAuthorHeaderProps) {
  // An empty job line is falsy and leaves its Text out, so the name stands alone. With a company
  // but no position the line still shows, as " - Acme".
  const job = jobLine(data.position, data.companyName);
  return (
    <View style={styles.row} testID={testID}>
      <AvatarImage
        imageUri={data.userProfilePicUrl}
        style={styles.avatar}
        testID={`${testID}-avatar`}
      />
      <View style={styles.names}>
        <Text style={styles.name} numberOfLines={1}>
          {data.userName ?? ''}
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
          authorProfilePic={data.userProfilePicUrl ?? ''}
          authorCompany={data.companyName ?? ''}
          authorDesignation={data.position ?? ''}
        />
      )}
    </View>
  );
});

/**
 * The names column takes the width left over, which pushes the menu to the right edge and gives
 * the one-line texts a bound to be cut at.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingBottom: 10 },
  avatar: { width: 36, height: 36 },
  names: { flex: 1, marginLeft: 10 },
  name: { ...FONTS.h4, color: COLORS.black },
  job: { ...FONTS.body5, color: COLORS.grey21 },
});
