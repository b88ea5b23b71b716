/*
 * Builds the profile form from inputs bound to one react-hook-form instance that useProfileEdit
 * owns. Text inputs go through Field, which subscribes to its value with a Controller; the
 * position dropdown instead reads and writes the same form through getValues and setValue. The
 * picture stands outside those fields and is shown from the hook's photo.
 */
import { Controller, type Control } from 'react-hook-form';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DropdownPicker, FormInput, GradientButton } from '@/components';
import { COLORS, FONTS, SIZES, icons } from '@/constants';
import { LookupListCache } from '@/database/lookupListCache';
import { FormPage } from '@/screens/accounts/FormPage';

import { useProfileEdit, type ProfileEditForm } from './useProfileEdit';

/**
 * Derived from the form type, so a renamed form field fails to compile here. The designation is
 * left out because the dropdown handles it, not a text input.
 */
type TextField = Exclude<keyof ProfileEditForm, 'designation'>;

type FieldProps = {
  control: Control<ProfileEditForm>;
  /**
   * Serves as both the form key and the end of the test id: "years" gives "edit-profile-years".
   */
  name: TextField;
  /**
   * Left out for inputs that share a label drawn elsewhere, as years and months do.
   */
  title?: string;
  placeholder: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Wires one form value to a text input: typing goes to field.onChange, and the new value returns
 * through field.value. Passing onBlur on lets the form record the field as touched. Only an
 * undefined title sets noTitle; an empty string would still count as a title.
 */
function Field({ control, name, title, placeholder, containerStyle }: FieldProps) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <FormInput
          title={title}
          noTitle={title === undefined}
          placeholder={placeholder}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          containerStyle={containerStyle}
          testID={`edit-profile-${name}`}
        />
      )}
    />
  );
}

/**
 * Used for width and height, and halved for the radius, which makes the picture a circle. With a
 * base size of 30 it would be 90 across with a radius of 45.
 */
const PICTURE = 3 * SIZES.baseFormSize;

/** The "Edit Profile" form. Its Save has nowhere to send the changes yet, so it is disabled. */
export function ProfileEdit() {
  // A missing or empty photo falls back to the user icon. The position goes to the dropdown as its
  // initial value, apart from the form functions it is also given.
  const { form, photo, position, choosePhoto, goBack } = useProfileEdit();
  const { control } = form;
  // The professions are read from the cache by a plain call during render, so a list that loads
  // later shows up only when something else makes this form draw again. Years and months are two
  // separate form values under one label.
  return (
    <FormPage
      title="Edit Profile"
      back={{ onPress: goBack, testID: 'edit-profile-back' }}
      testID="edit-profile-screen"
    >
      <View style={styles.pictureBox}>
        <Image
          source={photo ? { uri: photo } : icons.tab_user_filled}
          style={styles.picture}
          testID="edit-profile-picture"
        />
        <TouchableOpacity
          style={styles.editPicture}
          onPress={choosePhoto}
          accessibilityRole="button"
          accessibilityLabel="Change picture"
          testID="edit-profile-choose-photo"
        >
          <Image source={icons.edit} style={styles.editIcon} />
        </TouchableOpacity>
      </View>
      <Field
        control={control}
        name="firstName"
        title="FIRST NAME*"
        placeholder="Enter First Name"
      />
      <Field control={control} name="lastName" title="LAST NAME*" placeholder="Enter Last Name" />
      <DropdownPicker
        name="designation"
        setValue={form.setValue}
        getValue={form.getValues}
        ListData={LookupListCache.getProfessions()}
        title="CURRENT POSITION*"
        placeholder="Eg: Product Designer"
        showClear
        closeOnBlur={false}
        initialValue={position}
        testID="edit-profile-designation"
      />
      <Text style={styles.label}>OVER ALL EXPERIENCE*</Text>
      <View style={styles.experience}>
        <Field control={control} name="years" placeholder="Eg. 11" containerStyle={styles.short} />
        <Text style={styles.unit}>Years</Text>
        <Field control={control} name="months" placeholder="Eg. 05" containerStyle={styles.short} />
        <Text style={styles.unit}>Months</Text>
      </View>
      <Field
        control={control}
        name="location"
        title="LOCATION/REGION*"
        placeholder="Eg. California"
      />
      <GradientButton
        label="Save"
        disabled
        buttonContainerStyle={styles.save}
        testID="edit-profile-save"
      />
    </FormPage>
  );
}

/**
 * Centring pictureBox shrinks it to the picture's width, so the edit button's right and bottom of
 * 0 land on the picture's corner and not at the page's edge.
 */
const styles = StyleSheet.create({
  pictureBox: { alignSelf: 'center', marginBottom: SIZES.padding },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  editPicture: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: COLORS.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  editIcon: { width: 14, height: 14, tintColor: COLORS.white },
  label: { ...FONTS.h5, color: COLORS.primary, marginTop: SIZES.smallPadding },
  experience: { flexDirection: 'row', alignItems: 'center' },
  short: { width: 70 },
  unit: { ...FONTS.Mid4, color: COLORS.black, marginHorizontal: SIZES.base },
  save: {
    alignSelf: 'center',
    width: SIZES.width * 0.8,
    height: 50,
    borderRadius: SIZES.radius,
    marginTop: SIZES.padding,
  },
});
