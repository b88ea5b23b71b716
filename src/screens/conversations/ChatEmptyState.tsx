import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLORS, FONTS, SIZES, images } from '@/constants';

export type ChatEmptyStateProps = { onPress?: () => void };

/**
 * Shown inside the message list while it is empty. The kit hands the list a wrapper of its own
 * as the empty view, so the list's turn-round never reaches this view: it turns itself upright.
 */
export function ChatEmptyState({ onPress }: ChatEmptyStateProps) {
  return (
    <View style={styles.column} testID="chat-empty-state">
      <Image source={images.closeConv} resizeMode="contain" style={styles.image} />
      <Text style={styles.text}>You didn’t made any conversation yet.</Text>
      <TouchableOpacity onPress={onPress} testID="chat-empty-say-hi">
        <Text style={styles.link}>Send a Hi 👋 to start the conversation</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ scaleY: -1 }],
  },
  image: { width: SIZES.width / 2, height: SIZES.height * 0.4 },
  text: { ...FONTS.body4, color: COLORS.white, textAlign: 'center' },
  link: { ...FONTS.h4, color: COLORS.white, marginTop: SIZES.base, textAlign: 'center' },
});
