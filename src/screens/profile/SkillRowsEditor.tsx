import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import type { FieldValues, UseFormGetValues, UseFormSetValue } from 'react-hook-form';

import { SkillCard, type SkillValue } from '@/components';
import { SIZES, icons } from '@/constants';

type Props<TForm extends FieldValues> = {
  /** The heading above the rows. */
  label: string;
  labelStyle: StyleProp<TextStyle>;
  onAdd: () => void;
  addLabel: string;
  addTestID: string;
  /** The form list the rows are bound to: "skill" binds "skill[0]" and on. */
  fieldName: string;
  keys: string[];
  /** The rows' current values, for the years in each label. */
  values: readonly (Partial<SkillValue> | null | undefined)[];
  setValue: UseFormSetValue<TForm>;
  getValue: UseFormGetValues<TForm>;
  /** Row n gets the testID `${rowTestID}-n`. */
  rowTestID: string;
  placeholder?: string;
  /** When given, each row shows a delete icon. */
  onDelete?: (index: number) => void;
};

/** A form's list of skill rows under a heading with an add button. */
export function SkillRowsEditor<TForm extends FieldValues>(props: Props<TForm>) {
  const { keys, values, fieldName, rowTestID, onDelete } = props;
  return (
    <>
      <View style={styles.labelLine}>
        <Text style={props.labelStyle}>{props.label}</Text>
        <TouchableOpacity
          onPress={props.onAdd}
          accessibilityRole="button"
          accessibilityLabel={props.addLabel}
          testID={props.addTestID}
        >
          <Image source={icons.plus_square} style={styles.add} />
        </TouchableOpacity>
      </View>
      {keys.map((key, index) => (
        <SkillCard
          key={key}
          skillName={`${fieldName}[${index}]`}
          setValue={props.setValue}
          getValue={props.getValue}
          expVal={values[index]?.exp}
          placeholder={props.placeholder}
          index={index}
          onDeleteSkill={onDelete ? () => onDelete(index) : undefined}
          testID={`${rowTestID}-${index}`}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  labelLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: SIZES.base,
  },
  add: { width: 25, height: 25 },
});
