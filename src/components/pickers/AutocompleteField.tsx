import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS, FONTS, SIZES, icons, noFocusRing } from '@/constants';

import { SuggestionList } from './SuggestionList';
import { matchesText, type PickerItem } from './types';
import { useDebouncedCallback } from './useDebouncedCallback';

/** Wait after the last keystroke before a picker runs its text steps. */
export const TYPING_PAUSE_MS = 600;
// A tap on a suggestion blurs the field first on the web; closing at once would swallow the tap.
const BLUR_CLOSE_DELAY_MS = 200;
const LIST_MAX_HEIGHT = SIZES.height * 0.4;

export type AutocompleteHandle = {
  open: () => void;
  close: () => void;
  /** Empties the text, closes the list, drops the focus, then calls `onClear`. */
  clear: () => void;
  /** The text field itself, for callers that focus it. */
  input: () => TextInput | null;
};

export type AutocompleteFieldProps = {
  /** The shown list; no list (null) shows nothing even while open. */
  dataSet: PickerItem[] | null;
  loading?: boolean;
  /** Called with the whole text once typing has paused. */
  onChangeText?: (text: string) => void;
  /** The keyboard's submit, with the whole text; the list stays open. */
  onSubmit?: (text: string) => void;
  onSelectItem?: (item: PickerItem) => void;
  onClear?: () => void;
  /** Left out: the clear button shows while the field holds text. */
  showClear?: boolean;
  closeOnBlur?: boolean;
  /** Narrow the shown list to the items whose title holds the current text. */
  useFilter?: boolean;
  emptyResultText?: string;
  /** An item id (or a record with `id`) chosen from the first shown list, once. */
  initialValue?: unknown;
  placeholder?: string;
  placeholderTextColor?: string;
  borderColor: string;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  suggestionsListContainerStyle?: StyleProp<ViewStyle>;
  leftElement?: ReactNode;
  rightElement?: ReactNode;
  controller?: Ref<AutocompleteHandle>;
  testID?: string;
};

function initialId(value: unknown): unknown {
  if (value && typeof value === 'object') return (value as { id?: unknown }).id;
  return value;
}

/** A text field with a clear button, a busy mark and a suggestion list that opens on focus. */
export function AutocompleteField({
  dataSet,
  loading = false,
  onChangeText,
  onSubmit,
  onSelectItem,
  onClear,
  showClear,
  closeOnBlur = true,
  useFilter = true,
  emptyResultText = 'Nothing found',
  initialValue,
  placeholder,
  placeholderTextColor,
  borderColor,
  containerStyle,
  inputContainerStyle,
  inputStyle,
  suggestionsListContainerStyle,
  leftElement,
  rightElement,
  controller,
  testID = 'autocomplete',
}: AutocompleteFieldProps) {
  const inputRef = useRef<TextInput>(null);
  const boxRef = useRef<View>(null);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [text, setText] = useState('');
  const [isOpen, setOpen] = useState(false);
  const [focused, setFocused] = useState(false);
  const [above, setAbove] = useState(false);
  const typing = useDebouncedCallback((value: string) => onChangeText?.(value), TYPING_PAUSE_MS);

  const cancelBlurClose = useCallback(() => {
    if (blurTimer.current !== null) clearTimeout(blurTimer.current);
    blurTimer.current = null;
  }, []);
  useEffect(() => cancelBlurClose, [cancelBlurClose]);

  const open = useCallback(() => {
    cancelBlurClose();
    setOpen(true);
    // Open upwards only when the room below is too small and there is more above.
    boxRef.current?.measureInWindow?.((_x, y, _w, h) => {
      // The web has no keyboard metrics.
      const keyboard = Keyboard.metrics?.()?.height ?? 0;
      const below = SIZES.height - keyboard - (y + h);
      setAbove(below < LIST_MAX_HEIGHT && y > below);
    });
  }, [cancelBlurClose]);

  const close = useCallback(() => {
    cancelBlurClose();
    setOpen(false);
  }, [cancelBlurClose]);

  const clear = useCallback(() => {
    typing.cancel();
    setText('');
    close();
    inputRef.current?.blur();
    onClear?.();
  }, [close, onClear, typing]);

  const choose = useCallback(
    (item: PickerItem) => {
      // A pause still pending from the typing before the tap must not overwrite the choice.
      typing.cancel();
      setText(item.title);
      close();
      inputRef.current?.blur();
      onSelectItem?.(item);
    },
    [close, onSelectItem, typing],
  );

  useImperativeHandle(controller, () => ({ open, close, clear, input: () => inputRef.current }), [
    open,
    close,
    clear,
  ]);

  // The initial value is applied once, against the list shown first.
  const firstShow = useRef({ dataSet, initialValue, choose });
  useEffect(() => {
    const { dataSet: first, initialValue: value, choose: pick } = firstShow.current;
    const id = initialId(value);
    if (id === undefined || id === null || !Array.isArray(first)) return;
    // Ids compare loosely: the lookup lists send numbers, callers often hold their text.
    const found = first.find((item) => String(item.id) === String(id));
    if (found) pick(found);
  }, []);

  const shown = useMemo(() => {
    if (!Array.isArray(dataSet)) return null;
    return useFilter && text !== '' ? dataSet.filter((item) => matchesText(item, text)) : dataSet;
  }, [dataSet, text, useFilter]);

  const clearVisible = showClear ?? text !== '';
  const list =
    isOpen && shown ? (
      <SuggestionList
        items={shown}
        emptyResultText={emptyResultText}
        onChoose={choose}
        style={suggestionsListContainerStyle}
        testID={`${testID}-list`}
      />
    ) : null;

  return (
    <View style={containerStyle} testID={testID}>
      {above ? list : null}
      <View style={styles.line}>
        {leftElement}
        <View
          ref={boxRef}
          style={[
            styles.box,
            { borderColor: focused ? COLORS.primary : borderColor },
            inputContainerStyle,
          ]}
          testID={`${testID}-box`}
        >
          <TextInput
            ref={inputRef}
            value={text}
            onChangeText={(value) => {
              setText(value);
              typing.run(value);
            }}
            onFocus={() => {
              setFocused(true);
              open();
            }}
            onBlur={() => {
              setFocused(false);
              if (!closeOnBlur) return;
              cancelBlurClose();
              blurTimer.current = setTimeout(() => {
                blurTimer.current = null;
                setOpen(false);
              }, BLUR_CLOSE_DELAY_MS);
            }}
            onSubmitEditing={() => {
              typing.cancel();
              onSubmit?.(text);
            }}
            submitBehavior="submit"
            autoCorrect={false}
            autoCapitalize="none"
            placeholder={placeholder}
            placeholderTextColor={placeholderTextColor}
            style={[styles.input, noFocusRing, inputStyle]}
            testID={`${testID}-input`}
          />
          {loading ? (
            <ActivityIndicator color={COLORS.primary} testID={`${testID}-busy`} />
          ) : clearVisible ? (
            <TouchableOpacity
              onPress={clear}
              accessibilityRole="button"
              accessibilityLabel="Clear"
              style={styles.clearButton}
              testID={`${testID}-clear`}
            >
              <Image source={icons.close} style={styles.clearIcon} resizeMode="contain" />
            </TouchableOpacity>
          ) : null}
        </View>
        {rightElement}
      </View>
      {above ? null : list}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    height: SIZES.baseFormSize,
    borderWidth: 1,
    borderRadius: SIZES.smallRadius,
    paddingHorizontal: SIZES.base,
  },
  input: {
    ...FONTS.Mid4,
    flex: 1,
    height: SIZES.baseFormSize,
    color: COLORS.black,
  },
  clearButton: { paddingLeft: SIZES.base },
  clearIcon: { width: 14, height: 14 },
});
