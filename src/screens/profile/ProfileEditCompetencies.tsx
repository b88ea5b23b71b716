import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GradientButton, SkillCard } from '@/components';
import { COLORS, FONTS, SIZES, icons } from '@/constants';

import { useEditCompetencies } from './useEditCompetencies';

/** Replaces the competencies shown on the profile: up to three, each with its years. */
export function ProfileEditCompetencies() {
  const { form, keys, watched, add, removeRow, next } = useEditCompetencies();
  return (
    <SafeAreaView style={styles.page} testID="edit-competencies-screen">
      <KeyboardAwareScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.title}>Edit Competencies</Text>
        <View style={styles.labelLine}>
          <Text style={styles.label}>TOP COMPETENCIES</Text>
          <TouchableOpacity
            onPress={add}
            accessibilityRole="button"
            accessibilityLabel="Add competency"
            testID="add-competency"
          >
            <Image source={icons.plus_square} style={styles.add} />
          </TouchableOpacity>
        </View>
        {keys.map((key, index) => (
          <SkillCard
            key={key}
            skillName={`skill[${index}]`}
            setValue={form.setValue}
            getValue={form.getValues}
            expVal={watched[index]?.exp}
            index={index}
            onDeleteSkill={() => removeRow(index)}
            testID={`competency-${index}`}
          />
        ))}
        {keys.length > 0 ? (
          <GradientButton
            label="Next"
            onPress={next}
            buttonContainerStyle={styles.next}
            testID="save-competencies"
          />
        ) : null}
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: SIZES.padding },
  title: { ...FONTS.h2, color: COLORS.black, marginBottom: SIZES.padding },
  labelLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: SIZES.base,
  },
  label: { ...FONTS.h5, color: COLORS.transparentBlack1 },
  add: { width: 25, height: 25 },
  next: {
    alignSelf: 'center',
    width: SIZES.width * 0.6,
    height: 50,
    borderRadius: SIZES.radius,
    marginTop: SIZES.padding,
  },
});
