import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLORS, FONTS, SIZES, images } from '@/constants';

export type ChatEmptyStateProps = { onPress?: () => void };

/** Shown inside the message list while it is empty. */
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
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: SIZES.width / 2, height: SIZES.height * 0.4 },
  text: { ...FONTS.body4, color: COLORS.black, textAlign: 'center' },
  link: { ...FONTS.Mid4, color: COLORS.light_blue, marginTop: SIZES.base, textAlign: 'center' },
});
