import { useMemo, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS, FONTS, SIZES } from '@/constants';

import { FormInput } from '../FormInput';
import { searchCountries, type Country } from './countryList';

export type PickerEntry = string | number;

export type ModalPickerProps = {
  /** "phn" lists the countries with their dial codes and a search field. */
  type?: string;
  /** The plain list's entries, in order. */
  data?: readonly PickerEntry[];
  /** The tapped entry, or in the country list the tapped country's dial code. */
  onSelectItem?: (choice: PickerEntry) => void;
  /** Asks the caller to close the picker. */
  onClose?: () => void;
  modalStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The pick-lists start with "0" (no days, no notice), which is no choice: such entries get no row. */
function readsAsZero(entry: PickerEntry): boolean {
  return typeof entry === 'number' ? entry === 0 : Number(entry) === 0;
}

/** A box of choices laid over a form; a tap outside a row closes it. */
export function ModalPicker({
  type = '',
  data = [],
  onSelectItem,
  onClose,
  modalStyle,
  testID = 'modal-picker',
}: ModalPickerProps) {
  const countryMode = type === 'phn';
  const [search, setSearch] = useState('');
  const countries = useMemo(() => searchCountries(search), [search]);
  const entries = useMemo(() => data.filter((entry) => !readsAsZero(entry)), [data]);

  const choose = (choice: PickerEntry) => {
    onSelectItem?.(choice);
    onClose?.();
  };

  return (
    <Pressable style={styles.backdrop} onPress={onClose} testID={`${testID}-backdrop`}>
      <View style={[styles.box, modalStyle]} testID={testID}>
        {countryMode ? (
          <FormInput
            value={search}
            onChangeText={setSearch}
            placeholder="Enter your country"
            inputStyle={styles.searchText}
            containerStyle={styles.search}
            autoCorrect={false}
            testID={`${testID}-search`}
          />
        ) : null}
        {countryMode ? (
          <FlatList<Country>
            data={countries}
            keyExtractor={(country, index) => `${country.name}${country.dial_code}${index}`}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <TouchableOpacity
                style={styles.row}
                onPress={() => choose(item.dial_code)}
                testID={`${testID}-row`}
              >
                <Text style={[styles.rowText, styles.countryName]}>{item.name}</Text>
                <Text style={styles.rowText}>{item.dial_code}</Text>
              </TouchableOpacity>
            )}
          />
        ) : (
          <FlatList<PickerEntry>
            data={entries}
            // The pick-lists are short (at most 91 entries): draw them whole.
            initialNumToRender={entries.length}
            keyExtractor={(entry, index) => `${String(entry)}-${index}`}
            renderItem={({ item }) => (
              <TouchableOpacity
                style={styles.row}
                onPress={() => choose(item)}
                testID={`${testID}-row`}
              >
                <Text style={styles.rowText}>{item}</Text>
              </TouchableOpacity>
            )}
          />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    backgroundColor: COLORS.white,
    borderRadius: SIZES.radius,
    borderWidth: 0.5,
    borderColor: COLORS.transparentBlack1,
    elevation: 50,
    width: SIZES.width * 0.5,
    height: SIZES.height * 0.6,
    padding: SIZES.base,
  },
  search: { marginHorizontal: SIZES.base },
  searchText: { color: COLORS.black },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: SIZES.base,
  },
  rowText: { ...FONTS.Mid4, color: COLORS.black },
  countryName: { flex: 1, flexWrap: 'wrap', marginRight: SIZES.base },
});
