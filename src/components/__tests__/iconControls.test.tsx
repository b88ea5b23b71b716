/*
 * Checks that each icon control of the kit can be found by the button role together with a spoken
 * name, and that pressing what was found runs the caller's handler. One table drives the controls
 * through the same test; two further tests cover a picture that is no control and a name left out.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { icons } from '@/constants';

import { AppHeaderTab } from '../AppHeaderTab';
import { BackButton } from '../BackButton';
import { IconButton } from '../IconButton';
import { TextIconButton } from '../TextIconButton';

// A control that shows no text is found as a screen reader finds it: by its role and its name.
describe('icon controls of the kit', () => {
  // Each row holds a title, a function that draws the control around a given handler, and the name
  // expected. The function lets the test create a new mock for every row.
  test.each<[string, (onPress: () => void) => ReactElement, string]>([
    [
      'a pressable IconButton',
      (onPress) => <IconButton icon={icons.share} pressable label="Share" onPress={onPress} />,
      'Share',
    ],
    ['a BackButton', (onPress) => <BackButton onPress={onPress} />, 'Back'],
    [
      'a BackButton with its own name',
      (onPress) => <BackButton onPress={onPress} label="Close" />,
      'Close',
    ],
    ['the back arrow of AppHeaderTab', (onPress) => <AppHeaderTab onPressLeft={onPress} />, 'Back'],
    [
      'the right icon of AppHeaderTab',
      (onPress) => (
        <AppHeaderTab
          title="Job Profile"
          rightIcon
          rightIconName={icons.share}
          rightIconLabel="Share"
          rightIconPress={onPress}
        />
      ),
      'Share',
    ],
    [
      'a TextIconButton, named by its text',
      (onPress) => (
        <TextIconButton label="Share" icon={icons.share} iconPosition="LEFT" onPress={onPress} />
      ),
      'Share',
    ],
  ])('%s is a button named %j', async (_, draw, name) => {
    const onPress = jest.fn();
    render(draw(onPress));
    // `getByRole` throws when nothing matches and also when several do, so the name must point to
    // exactly one button.
    await userEvent.setup().press(screen.getByRole('button', { name }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves a plain picture out of the controls', () => {
    render(<IconButton icon={icons.share} testID="badge" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('refuses, at the type check, a pressable icon without a name', () => {
    // @ts-expect-error a pressable IconButton needs its label
    const unnamed = <IconButton icon={icons.share} pressable onPress={() => {}} />;
    // @ts-expect-error so does the right icon of AppHeaderTab
    const header = <AppHeaderTab rightIcon rightIconName={icons.share} />;
    expect([unnamed, header]).toHaveLength(2);
  });
});
