/*
 * Popup menu behind an icon button, offering Share and Privacy Policy. It holds no state: the
 * parent owns `opened`, and the callbacks report what the member did.
 */
import { Image, StyleSheet, Text } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { COLORS, FONTS, SIZES, icons } from '@/constants';

type ProfileMenuProps = {
  /**
   * Because the menu is controlled, onOpen has to set this to true and onClose to false; otherwise
   * a press on the icon or the backdrop changes nothing on screen.
   */
  opened: boolean;
  onOpen: () => void;
  onClose: () => void;
  onShare: () => void;
  onPrivacyPolicy: () => void;
};

export function ProfileMenu({
  opened,
  onOpen,
  onClose,
  onShare,
  onPrivacyPolicy,
}: ProfileMenuProps) {
  // onClose is passed for both the backdrop press and the menu's own close event, so it should be
  // harmless to call twice.
  return (
    <Menu opened={opened} onBackdropPress={onClose} onClose={onClose}>
      <MenuTrigger
        onPress={onOpen}
        testID="profile-menu"
        accessibilityRole="button"
        accessibilityLabel="More options"
      >
        <Image source={icons.ic_menu} style={styles.icon} resizeMode="contain" />
      </MenuTrigger>
      <MenuOptions customStyles={{ optionsContainer: styles.options }}>
        <MenuOption onSelect={onShare}>
          <Text style={styles.option} testID="profile-menu-share">
            Share
          </Text>
        </MenuOption>
        <MenuOption onSelect={onPrivacyPolicy}>
          <Text style={styles.option} testID="profile-menu-privacy">
            Privacy Policy
          </Text>
        </MenuOption>
      </MenuOptions>
    </Menu>
  );
}

const styles = StyleSheet.create({
  icon: { width: 20, height: 20 },
  options: { borderRadius: SIZES.smallRadius, paddingVertical: 4, width: 160 },
  option: { ...FONTS.Mid4, color: COLORS.black, padding: SIZES.base },
});
