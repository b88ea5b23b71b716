import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAuth } from '@/app/AuthContext';
import { GradientButton, SkillCard, TextButton } from '@/components';
import { EMPTY_SKILL } from '@/components/SkillCard';
import { COLORS, FONTS, SIZES, icons } from '@/constants';
import type { CreateAccountStackParamList } from '@/navigation/types';
import { saveCompetencies } from '@/screens/profile/saveCompetencies';
import { useSkillRows } from '@/screens/profile/useSkillRows';
import { useAppDispatch, useAppSelector } from '@/store';

/** The skills step of account creation: up to three skills, or skip. */
export function AddSkills() {
  const navigation = useNavigation<NavigationProp<CreateAccountStackParamList>>();
  const { signUp } = useAuth();
  const dispatch = useAppDispatch();
  const memberId = useAppSelector((state) => state.userInfo.loginInfo.id);
  const { form, keys, watched, addRow, rowValues } = useSkillRows([{ ...EMPTY_SKILL }]);

  const next = async () => {
    const userId = parseInt(String(memberId), 10);
    if (await saveCompetencies(rowValues(), userId, dispatch))
      navigation.navigate('AccountSuccess');
  };

  return (
    <SafeAreaView style={styles.page} testID="add-skills-screen">
      <KeyboardAwareScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.title}>Create Your Account</Text>
        <Text style={styles.intro}>
          {'Want to increase '}
          <Text style={styles.strong}>demand for your talent?</Text>
          {' showcase '}
          <Text style={styles.strong}>Three things you’re really good at</Text>:
        </Text>
        <View style={styles.labelLine}>
          <Text style={styles.label}>Skills</Text>
          <TouchableOpacity
            onPress={addRow}
            accessibilityRole="button"
            accessibilityLabel="Add skill"
            testID="add-skill"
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
            testID={`skill-${index}`}
          />
        ))}
        <View style={styles.buttons}>
          <TextButton
            label="Skip for now"
            onPress={signUp}
            buttonContainerStyle={[styles.button, styles.skip]}
            labelStyle={styles.skipLabel}
            testID="add-skills-skip"
          />
          <GradientButton
            label="Next"
            onPress={next}
            buttonContainerStyle={styles.button}
            testID="add-skills-next"
          />
        </View>
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: SIZES.padding },
  title: { ...FONTS.h2, color: COLORS.black, marginBottom: SIZES.base },
  intro: { ...FONTS.body4, color: COLORS.black, marginBottom: SIZES.padding },
  strong: { color: COLORS.primary },
  labelLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: SIZES.base,
  },
  label: { ...FONTS.h3, color: COLORS.secondary },
  add: { width: 25, height: 25 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: SIZES.padding },
  button: { width: SIZES.width * 0.4, height: 50, borderRadius: SIZES.radius },
  skip: { backgroundColor: COLORS.white2 },
  skipLabel: { color: COLORS.black },
});
