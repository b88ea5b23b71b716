import { Modal, StyleSheet } from 'react-native';

import { ModalPicker } from '@/components';
import type { PickerEntry } from '@/components/ModalPicker/ModalPicker';
import { SIZES } from '@/constants';

export type PickerModalProps = {
  visible: boolean;
  /** "phn" for the dial codes. */
  type?: string;
  data?: readonly PickerEntry[];
  onSelect: (choice: string) => void;
  onClose: () => void;
  testID?: string;
};

/** The list picker in a fading overlay; the back key or a tap outside closes it without a choice. */
export function PickerModal({ visible, type, data, onSelect, onClose, testID }: PickerModalProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      {visible ? (
        <ModalPicker
          type={type}
          data={data}
          onSelectItem={(choice) => onSelect(String(choice))}
          onClose={onClose}
          modalStyle={type === 'phn' ? styles.wide : undefined}
          testID={testID}
        />
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  wide: { width: SIZES.width - 48 },
});
