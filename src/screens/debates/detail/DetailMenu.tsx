/*
 * Offers sharing and, on somebody else's debate, messaging its author, in a small box over a layer
 * that fills the screen.
 */
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLORS, FONTS, SIZES } from '@/constants';

/**
 * There is no visibility flag: the owner mounts the menu to open it and unmounts it to close it.
 */
export type DetailMenuProps = {
  ownDebate: boolean;
  onClose: () => void;
  onShare: () => void;
  onMessageLeader: () => void;
};

/** The screen's menu, over a dimmed layer that closes it. */
export function DetailMenu({ ownDebate, onClose, onShare, onMessageLeader }: DetailMenuProps) {
  // A press on an item is taken by that item and does not reach the layer, so `onClose` is not
  // called for it. The item's own callback has to close the menu.
  return (
    <Pressable style={styles.layer} onPress={onClose} testID="debate-detail-menu">
      <View style={styles.box}>
        <TouchableOpacity style={styles.item} onPress={onShare} testID="debate-detail-share">
          <Text style={styles.text}>Share Debate</Text>
        </TouchableOpacity>
        {!ownDebate && (
          <TouchableOpacity
            style={styles.item}
            onPress={onMessageLeader}
            testID="debate-detail-message-leader"
          >
            <Text style={styles.text}>Message Leader</Text>
          </TouchableOpacity>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.transparentBlack30, zIndex: 20 },
  box: {
    position: 'absolute',
    top: 60,
    right: 16,
    width: SIZES.width / 2,
    backgroundColor: COLORS.white,
    borderRadius: 10,
    paddingVertical: 6,
  },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  text: { ...FONTS.body4, color: COLORS.black },
});
