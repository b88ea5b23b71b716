/*
 * Draws the bar above the chat: a back button, the other member's picture, the first word of the
 * title and, when there is one, a line on their experience. It works only from the head and the
 * callback it is given.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { firstWord } from '@/components/ConvCard';
import { COLORS, FONTS, SIZES, icons } from '@/constants';
import type { ConversationHead } from '@/store/types';

import { experienceLine } from './conversationRules';

export type ConversationHeaderProps = { head: ConversationHead; onBack: () => void };

export function ConversationHeader({ head, onBack }: ConversationHeaderProps) {
  // Anything but a non-empty string becomes an empty one, and the image then falls back to the
  // user icon instead of loading a bad address.
  const picture = typeof head.profilePic === 'string' && head.profilePic ? head.profilePic : '';
  // When this comes back empty its text element is left out altogether, so no blank line stays
  // under the name.
  const line = experienceLine(head.position, head.totalWorkExp);
  return (
    <View style={styles.row}>
      <TouchableOpacity
        onPress={onBack}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="conversation-back"
      >
        <Image source={icons.arrowBack} resizeMode="contain" style={styles.backIcon} />
      </TouchableOpacity>
      <Image
        source={picture ? { uri: picture } : icons.tab_user_filled}
        style={styles.picture}
        testID="conversation-picture"
      />
      <View style={styles.texts}>
        <Text style={styles.name} testID="conversation-title">
          {firstWord(String(head.title ?? ''))}
        </Text>
        {line ? (
          <Text style={styles.line} numberOfLines={1} testID="conversation-experience">
            {line}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The picture's radius of 21 is half its side of 42, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SIZES.base * 2,
    paddingVertical: SIZES.base * 1.5,
  },
  back: { padding: SIZES.base },
  backIcon: { width: 10, height: 18, tintColor: COLORS.white },
  picture: { width: 42, height: 42, borderRadius: 21, marginLeft: SIZES.base },
  texts: { marginLeft: SIZES.base * 1.5, flex: 1 },
  name: { ...FONTS.h3, color: COLORS.white },
  line: { ...FONTS.body5, color: COLORS.white },
});
