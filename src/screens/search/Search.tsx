/*
 * Lays out the member search form and wires it to useSearch, which holds the form, the range, the
 * competency rows and the search itself. The name goes through a Controller, the pickers and
 * competency rows read and write the form through setValue and getValues, and the range is kept
 * beside the form as a pair of numbers. The submit button and the retry panel both call the same
 * search function, so a retry works from whatever the fields hold at that moment.
 */
import { useNavigation } from '@react-navigation/native';
import { Controller } from 'react-hook-form';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  DropdownPicker,
  FormInput,
  GradientButton,
  LoadFailed,
  TwoPointerSlider,
} from '@/components';
import { COLORS, FONTS, SIZES, icons } from '@/constants';
import { LookupListCache } from '@/database/lookupListCache';
import { FormPage } from '@/screens/accounts/FormPage';
import { SkillRowsEditor } from '@/screens/profile/SkillRowsEditor';

import { rangeText } from './searchRules';
import { useSearch } from './useSearch';

/**
 * Carries its margin above and below itself, so the spacing between sections comes from here. The
 * advanced part ends with its own separator, which therefore comes and goes with it.
 */
const Separator = () => <View style={styles.separator} />;

/** Finds other members by name, company, designation, years of experience and competencies. */
export function Search() {
  // Used here for the way back only; the move to the results is not made in this component.
  const navigation = useNavigation();
  // The slider hands over a plain array, so its first two entries are picked out to keep the range
  // a pair. With the range at [10, 20] the text reads "10 to 20", and the suffix added here makes
  // it "10 to 20+ Years".
  const s = useSearch();
  // The pickers and the rows editor receive the form's functions and a field name as text. Those
  // names ("company", "designation", "competencies") must stay equal to the keys of the form, or a
  // choice would be written to a field that the search does not read.
  const { form } = s;
  // Hiding the advanced filters takes their controls off the screen, but the row keys and values
  // come from the hook and nothing here clears them on hiding. The failure panel stands above the
  // submit button within the same page, so the form stays in view while the member decides whether
  // to retry or to change a field. The lookup lists are read again at each render.
  return (
    <FormPage
      title="Search for any Professional"
      back={{ onPress: () => navigation.goBack(), testID: 'search-back' }}
      edges={['top']}
      contentStyle={styles.content}
      testID="search-screen"
    >
      <Controller
        control={form.control}
        name="name"
        render={({ field }) => (
          <FormInput
            title="NAME"
            placeholder="Eg: Davrin Kolle"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            testID="search-name"
          />
        )}
      />
      <Separator />
      <DropdownPicker
        name="company"
        setValue={form.setValue}
        getValue={form.getValues}
        ListData={LookupListCache.getCompanies()}
        title="COMPANY NAME"
        placeholder="Eg: Google, Facebook, etc."
        showClear
        closeOnBlur={false}
        testID="search-company"
      />
      <Separator />
      <DropdownPicker
        name="designation"
        setValue={form.setValue}
        getValue={form.getValues}
        ListData={LookupListCache.getProfessions()}
        title="DESIGNATION/POSITION"
        placeholder="Eg: Product Designer"
        showClear
        closeOnBlur={false}
        testID="search-designation"
      />
      <Separator />
      <View style={styles.rangeLine}>
        <Text style={styles.label}>WORK EXPERIENCE</Text>
        <Text style={styles.range} testID="search-range">
          {`${rangeText(s.range)}+ Years`}
        </Text>
      </View>
      <TwoPointerSlider
        values={s.range}
        min={0}
        max={30}
        onValuesChange={(values) => s.setRange([values[0], values[1]])}
        testID="search-range-slider"
      />
      <Separator />
      <TouchableOpacity
        style={styles.toggle}
        onPress={s.toggleAdvanced}
        accessibilityRole="button"
        testID="search-advanced"
      >
        <Text style={styles.toggleText}>{`${s.advanced ? 'Hide' : 'Show'} Advanced Filters`}</Text>
        <Image
          source={s.advanced ? icons.arrow_black_up : icons.arrow_black_down}
          style={styles.arrow}
        />
      </TouchableOpacity>
      {s.advanced ? (
        <View style={styles.competencies} testID="search-competencies">
          <SkillRowsEditor
            label="COMPETENCIES"
            labelStyle={styles.label}
            onAdd={s.addRow}
            addLabel="Add competency"
            addTestID="search-add-competency"
            fieldName="competencies"
            keys={s.rowKeys}
            values={s.competencies}
            setValue={form.setValue}
            getValue={form.getValues}
            placeholder="Add a Competency"
            rowTestID="search-competency"
          />
          <Separator />
        </View>
      ) : null}
      {s.failed ? (
        <LoadFailed
          message="Could not search. Check your connection."
          onRetry={() => void s.search()}
          style={styles.failed}
          testID="search-failed"
        />
      ) : null}
      <GradientButton
        label="Search"
        onPress={s.search}
        loading={s.loading}
        buttonContainerStyle={styles.button}
        testID="search-submit"
      />
    </FormPage>
  );
}

/**
 * The label style serves the work experience heading as well as the competencies heading, so a
 * change to it shows in both. The button takes 60% of SIZES.width, for example 240 for a width of
 * 400, and centres itself because a fixed width would otherwise leave it at the start of the line.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: SIZES.padding * 2 },
  separator: { height: 1, backgroundColor: COLORS.greyDivider, marginVertical: SIZES.smallPadding },
  rangeLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: SIZES.base,
  },
  label: { ...FONTS.h5, color: COLORS.primary },
  range: { ...FONTS.h5, color: COLORS.black },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  toggleText: { ...FONTS.h5, color: COLORS.secondary, marginRight: 6 },
  arrow: { width: 12, height: 12 },
  competencies: { marginTop: SIZES.smallPadding },
  failed: { marginHorizontal: 0, marginTop: SIZES.padding },
  button: {
    alignSelf: 'center',
    width: SIZES.width * 0.6,
    height: 50,
    borderRadius: SIZES.radius,
    marginTop: SIZES.padding,
  },
});
