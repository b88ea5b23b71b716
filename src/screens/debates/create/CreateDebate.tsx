/*
 * Draws the form for a new debate. The field values, tags, attachment, busy flag and leave warning
 * come from useCreateDebate, and the controls report back through its functions; the component's
 * own state is just which field has the focus. Both the header's back button and the warning's
 * leave choice call the same goBack, so what it does then is decided in the hook and not here.
 */
import { useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton, DropdownPicker2, GradientButton } from '@/components';
import { COLORS, FONTS, SIZES, icons, noFocusRing } from '@/constants';

import { BackWarning } from './BackWarning';
import { ChosenTagChips } from './ChosenTagChips';
import { viewHint } from './createRules';
import { searchTags, useCreateDebate } from './useCreateDebate';

/**
 * Placeholder text only: a link field left untouched holds create.refUrl, not this address.
 */
const LINK_EXAMPLE = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';

/** "Start a Debate": the view, its tags and an optional reference. */
export function CreateDebate() {
  const create = useCreateDebate();
  // Follows the typed text on each render: 29 letters give "1 more to go", 30 give null and the
  // line disappears. Blanks at the ends do not move the count, because viewHint trims first.
  const hint = viewHint(create.view);
  // One value for both inputs, so at most one of them is drawn as focused.
  const [focused, setFocused] = useState<'view' | 'link' | null>(null);
  const focusProps = (field: 'view' | 'link') => ({
    onFocus: () => setFocused(field),
    // Clears the mark only while it still belongs to this field. If the link's focus comes before
    // the view's blur, the state is already 'link', and a plain reset to null would take the
    // highlight off the field in use.
    onBlur: () => setFocused((current) => (current === field ? null : current)),
  });

  // With taps "handled", a press on a button or suggestion works while the keyboard is open
  // instead of just closing it. The empty View in the header is as wide as the back button, which
  // keeps the title centred. A picked tag goes to create.addTag and shows up as a chip, while the
  // picker clears itself for the next search. Once a file is attached, its name takes the place of
  // Upload, and pressing it opens the picker again. Both gradient buttons follow the same busy
  // flag. The warning sits outside the scroll view, so it does not scroll with the form.
  return (
    <SafeAreaView style={styles.page} testID="createDebate-screen">
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <View style={styles.header}>
          <BackButton icon={icons.ic_back} onPress={create.goBack} containerStyle={styles.back} />
          <Text style={styles.title}>Start a Debate</Text>
          <View style={styles.back} />
        </View>

        <Text style={styles.label}>
          {'My View '}
          <Text style={{ color: COLORS.red4 }}>*</Text>
        </Text>
        <TextInput
          style={[styles.view, focused === 'view' && styles.focused, noFocusRing]}
          {...focusProps('view')}
          value={create.view}
          onChangeText={create.setView}
          placeholder="New Post"
          placeholderTextColor={COLORS.grey11}
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          testID="create-debate-view"
        />
        {hint !== null && (
          <Text style={styles.hint} testID="create-debate-hint">
            {hint}
          </Text>
        )}

        <View style={styles.tagRow}>
          <Text style={[styles.label, styles.tagLabel]}>Add Tags</Text>
          <View style={styles.picker}>
            <DropdownPicker2
              name="selectedTag"
              title=""
              placeholder="Search Tags"
              setValue={create.form.setValue}
              getValue={create.form.getValues}
              showClear={false}
              fetchFromServer={searchTags}
              enableAddItem
              clearOnSelect
              closeOnBlur={false}
              useFilter={false}
              emptyResultText=""
              onItemSelected={create.addTag}
              // The list keeps to the picker's own width, inside the window.
              suggestionsListContainerStyle={styles.tagList}
              testID="create-debate-tags"
            />
          </View>
        </View>
        <ChosenTagChips tags={create.tags} onRemoveTag={create.removeTag} />

        <Text style={styles.label}>Reference</Text>
        <View style={styles.referenceRow}>
          <TextInput
            style={[styles.link, focused === 'link' && styles.focused, noFocusRing]}
            {...focusProps('link')}
            value={create.refUrl}
            onChangeText={create.setRefUrl}
            placeholder={LINK_EXAMPLE}
            placeholderTextColor={COLORS.grey11}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType={Platform.OS === 'ios' ? 'ascii-capable' : 'visible-password'}
            testID="create-debate-link"
          />
          <Text style={styles.or}>OR</Text>
          {create.attachment ? (
            <TouchableOpacity
              style={styles.file}
              onPress={create.pickAttachment}
              testID="create-debate-file"
            >
              <Text style={styles.fileName} numberOfLines={1}>
                {create.attachment.name}
              </Text>
            </TouchableOpacity>
          ) : (
            <GradientButton
              label="Upload"
              onPress={create.pickAttachment}
              buttonContainerStyle={styles.upload}
              loading={create.busy}
              testID="create-debate-upload"
            />
          )}
        </View>

        <GradientButton
          label="Create Debate"
          onPress={create.submitDebate}
          loading={create.busy}
          buttonContainerStyle={styles.submit}
          testID="create-debate-submit"
        />
      </KeyboardAwareScrollView>
      {create.warningShown && <BackWarning onStay={create.stay} onLeave={create.goBack} />}
    </SafeAreaView>
  );
}

/**
 * The file box has the size of the Upload button, so the row does not shift when one replaces the
 * other. If the page is as wide as SIZES.width, say 400, the link and the button take 160 each of
 * the 368 inside the padding, which leaves 48 for "OR" with its margins; widening either one eats
 * into that. These widths are computed once, when the module loads, and do not follow a later
 * change of window size. tagLabel comes after label in its style array, so its top margin of 28
 * wins over 18.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  header: { flexDirection: 'row', alignItems: 'center', height: 56 },
  back: { width: 32, padding: 8 },
  title: { ...FONTS.h3, color: COLORS.black, flex: 1, textAlign: 'center' },
  label: { ...FONTS.h4, color: COLORS.black, marginTop: 18 },
  view: {
    ...FONTS.body4,
    color: COLORS.black,
    borderColor: COLORS.border3,
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    marginTop: 8,
    minHeight: 100,
  },
  // Same border width as at rest, so the text does not move when the field takes the focus.
  focused: { borderColor: COLORS.primary },
  tagList: { width: '100%' },
  hint: { ...FONTS.body5, color: COLORS.grey11, textAlign: 'right', marginTop: 4 },
  tagRow: { flexDirection: 'row', alignItems: 'flex-start' },
  tagLabel: { marginRight: 12, marginTop: 28 },
  picker: { flex: 1 },
  referenceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  link: {
    ...FONTS.body5,
    width: SIZES.width * 0.4,
    height: 54,
    borderColor: COLORS.border3,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    color: COLORS.black,
  },
  or: { ...FONTS.h5, color: COLORS.grey9, marginHorizontal: 8 },
  upload: { width: SIZES.width * 0.4, height: 54, borderRadius: 8 },
  file: {
    width: SIZES.width * 0.4,
    height: 54,
    borderRadius: 8,
    backgroundColor: COLORS.blue13,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  fileName: { ...FONTS.Mid5, color: COLORS.primary },
  submit: {
    width: SIZES.width * 0.5,
    height: 54,
    borderRadius: 10,
    alignSelf: 'center',
    marginTop: 32,
  },
});
