import type { TextInputProps } from 'react-native';

/** On the phone the keyboard's return key adds a line to a chat box, as it always has. */
export function enterToSend(_send: () => void): Pick<TextInputProps, 'onKeyPress'> {
  return {};
}
