import { act, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { showNotice } from '@/components';
import { openPopupMenu } from '@/testing/popupMenu';
import { renderWithProviders } from '@/testing/renderWithProviders';

function Screen() {
  return (
    <KeyboardAwareScrollView testID="form">
      <TextInput testID="field" />
      <Menu>
        <MenuTrigger text="Open menu" testID="menu-trigger" />
        <MenuOptions>
          <MenuOption text="View Debate" />
        </MenuOptions>
      </Menu>
    </KeyboardAwareScrollView>
  );
}

// A hidden notice stays drawn, off screen, and hidden from screen readers.
const shown = () => screen.queryByTestId('notice');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('root providers', () => {
  test('a popup menu opens and keyboard-aware views draw inside the keyboard provider', async () => {
    renderWithProviders(<Screen />);
    expect(screen.getByTestId('form')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType('KeyboardProvider' as never)).toBeTruthy();

    await openPopupMenu('menu-trigger');
    expect(screen.getByText('View Debate')).toBeOnTheScreen();
  });

  test.each([
    ['short', undefined, 2000],
    ['long', { long: true }, 3500],
  ])('a %s notice shows its text and goes away by itself', async (_kind, options, shownFor) => {
    renderWithProviders(<Text>page</Text>);
    expect(shown()).toBeNull();

    act(() => showNotice('Link copied', options));
    expect(shown()).toHaveTextContent('Link copied');

    await act(async () => {
      jest.advanceTimersByTime(shownFor - 100);
    });
    expect(shown()).toHaveTextContent('Link copied');
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(shown()).toBeNull();
  });
});
