import { useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import type { FieldValues } from 'react-hook-form';

import { COLORS, FONTS, SIZES, icons } from '@/constants';
import { LookupListCache } from '@/database/lookupListCache';

import { SkillDropdownPicker } from '../pickers/SkillDropdownPicker';
import { formField, type FormBinding, type PickerSource } from '../pickers/types';
import { ExperienceSlider } from './ExperienceSlider';
import { StepCounter } from './StepCounter';
import { EMPTY_SKILL, startingYears, yearsLabel, type SkillValue } from './skillValue';

export type SkillCardProps<TForm extends FieldValues> = Omit<FormBinding<TForm>, 'name'> & {
  /** The row's form field, e.g. "competencies[2]". */
  skillName: string;
  /** The years shown in the label: the field's current `exp`. */
  expVal?: number | string | null;
  /** Compact row: a narrow name field and a step counter instead of the slider. */
  row?: boolean;
  index?: number;
  /** When given, a delete icon shows and reports the row's index. */
  onDeleteSkill?: (index: number | undefined) => void;
  /** Kept in the cleared value. */
  localId?: unknown;
  placeholder?: string;
  placeholderTextColor?: string;
  inputStyle?: StyleProp<TextStyle>;
  /** Accepted for older callers; they change nothing. */
  onChange?: unknown;
  onChangeName?: unknown;
  onChangeExp?: unknown;
  testID?: string;
};

function competencyItems(): PickerSource[] {
  return (LookupListCache.getCompetencies() ?? []).map((entry) => ({
    id: entry.id,
    title: entry.name,
  }));
}

/** One competency of a form list: its name, picked or typed, and the member's years in it. */
export function SkillCard<TForm extends FieldValues>(props: SkillCardProps<TForm>) {
  const {
    skillName,
    setValue,
    getValue,
    expVal,
    row = false,
    index,
    onDeleteSkill,
    localId,
    placeholder = 'Add new Skill',
    placeholderTextColor = COLORS.black,
    inputStyle,
    testID = 'skill-card',
  } = props;
  const field = formField({ name: skillName, setValue, getValue });
  // The value when the row first shows: the name field and the years start from it.
  const [start] = useState(() => field.read());
  const [years, setYears] = useState(() => startingYears(start));

  const writeYears = (value: number) => {
    setYears(value);
    const held = field.read() as Partial<SkillValue> | null | undefined;
    field.write(held ? { id: held.id, name: held.name, exp: value } : { ...EMPTY_SKILL });
  };

  const onCleared = () => {
    field.write(localId === undefined ? { ...EMPTY_SKILL } : { localId, ...EMPTY_SKILL });
    // The thumb goes back with the label, not left where the cleared row had it.
    setYears(startingYears(EMPTY_SKILL));
  };

  const startId = start && typeof start === 'object' ? (start as { id?: unknown }).id : undefined;

  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.line}>
        <View style={row ? styles.nameCellRow : styles.nameCell}>
          <SkillDropdownPicker
            name={skillName}
            setValue={setValue}
            getValue={getValue}
            ListData={competencyItems()}
            showClear
            experienceRequired
            enableAddItem
            emptyResultText=""
            closeOnBlur={false}
            initialValue={{ id: String(startId) }}
            onClearPress={onCleared}
            placeholder={placeholder}
            placeholderTextColor={placeholderTextColor}
            inputStyle={[styles.nameText, inputStyle]}
            inputContainerStyle={styles.nameBox}
            testID={`${testID}-name`}
          />
        </View>
        {row ? (
          <StepCounter value={years} onChange={writeYears} testID={`${testID}-counter`} />
        ) : null}
        {onDeleteSkill ? (
          <TouchableOpacity
            style={styles.deleteCell}
            onPress={() => onDeleteSkill(index)}
            accessibilityLabel="Remove competency"
            accessibilityRole="button"
            testID={`${testID}-delete`}
          >
            <Image source={icons.minus_square} style={styles.deleteIcon} resizeMode="contain" />
          </TouchableOpacity>
        ) : null}
      </View>
      {row ? null : (
        <View style={styles.line}>
          <ExperienceSlider value={years} onRelease={writeYears} testID={`${testID}-slider`} />
          <Text style={styles.label} testID={`${testID}-years`}>
            {yearsLabel(expVal)}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: SIZES.base },
  line: { flexDirection: 'row', alignItems: 'center' },
  // The open suggestion list is wider than the name cell: it must stay over the row's controls.
  nameCell: { width: SIZES.width - 48, flexShrink: 1, zIndex: 1 },
  nameCellRow: { width: SIZES.width / 2.5, zIndex: 1 },
  nameBox: {
    width: '100%',
    borderWidth: 0,
    borderBottomWidth: 1,
    borderRadius: 0,
    borderColor: COLORS.transparentBlack1,
    paddingHorizontal: 0,
  },
  nameText: { ...FONTS.Mid4, color: COLORS.black },
  deleteCell: { width: '10%', alignItems: 'center', justifyContent: 'center' },
  deleteIcon: { width: 20, height: 20, tintColor: COLORS.black },
  label: { ...FONTS.h5, color: COLORS.black },
});
