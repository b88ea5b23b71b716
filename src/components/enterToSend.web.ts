import type {
  NativeSyntheticEvent,
  TextInputKeyPressEventData,
  TextInputProps,
} from 'react-native';

/** What the browser's key event carries beyond the key. */
type WebKey = TextInputKeyPressEventData & {
  shiftKey?: boolean;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  isComposing?: boolean;
  keyCode?: number;
};

/**
 * Enter alone sends, as in web chat; Shift+Enter adds a line. An Enter that ends an IME
 * composition only picks the composed text (some browsers flag it with key code 229 alone).
 */
export function isSendKey(key: WebKey): boolean {
  if (key.key !== 'Enter' || key.isComposing || key.keyCode === 229) return false;
  return !key.shiftKey && !key.altKey && !key.ctrlKey && !key.metaKey;
}

/** A chat box's key handler: Enter sends instead of adding a line. */
export function enterToSend(send: () => void): Pick<TextInputProps, 'onKeyPress'> {
  return {
    onKeyPress: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
      if (!isSendKey(event.nativeEvent)) return;
      event.preventDefault();
      send();
    },
  };
}
