/*
 * Checks the root providers as a screen meets them: popup menus open and close, keyboard-aware
 * views draw, and notices appear and expire. The tests run on fake timers, so fades and notice
 * lifetimes pass only when the clock is advanced, inside `act` so that React applies the resulting
 * updates. The phone-column tests render `AppProviders` directly after setting `Platform.OS`; the
 * others go through `renderWithProviders`.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Platform, StyleSheet, Text, TextInput } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { AppProviders } from './AppProviders';
import { showNotice } from '@/components';
import { PHONE_COLUMN_WIDTH } from '@/constants';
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

/** A menu its screen opens and closes itself, as the app's menus do. */
function ControlledMenu() {
  // Passing `opened` leaves the menu's state to this component: it stays open until
  // `onBackdropPress` sets `open` to false, so a back press has to end in that callback.
  const [open, setOpen] = useState(false);
  return (
    <Menu opened={open} onBackdropPress={() => setOpen(false)}>
      <MenuTrigger text="Open menu" onPress={() => setOpen(true)} testID="menu-trigger" />
      <MenuOptions>
        <MenuOption text="View Debate" />
      </MenuOptions>
    </Menu>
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
    // A string type matches the host element of that name; the cast gets it past a parameter typed
    // for components.
    expect(screen.UNSAFE_getByType('KeyboardProvider' as never)).toBeTruthy();

    await openPopupMenu('menu-trigger');
    expect(screen.getByText('View Debate')).toBeOnTheScreen();
  });

  test.each([
    ['a menu the host opens', <Screen key="host" />],
    ['a menu its screen opens', <ControlledMenu key="screen" />],
  ])(
    'the back key closes %s first, and goes on to the screen once it is closed',
    async (_k, ui) => {
      // Jest runs as iOS, which has no back key: keep what the menu host listens with.
      type Listener = Parameters<typeof BackHandler.addEventListener>[1];
      const listeners: Listener[] = [];
      // `remove` does nothing, so listeners stay in the list after their owner drops them. The
      // second press still asks them, and they must answer false by themselves once the menu is
      // closed.
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
        listeners.push(listener);
        return { remove: () => {} };
      });
      // The newest listener first, as Android asks them.
      const pressBack = () =>
        listeners.reduceRight((handled, l) => handled || !!l({} as never), false);
      // Rendered after the spy is in place, since a listener registered earlier would be missing
      // from the list.
      renderWithProviders(ui);

      await openPopupMenu('menu-trigger');
      expect(screen.getByText('View Debate')).toBeOnTheScreen();

      let handled = false;
      await act(async () => {
        handled = pressBack();
      });
      expect(handled).toBe(true);
      // The menu goes once its closing fade has run.
      for (let i = 0; i < 5; i += 1) {
        // Five separate steps of 200 ms, 1000 ms in all, let React render between them, so a timer
        // started by one step's update can still run in a later step.
        await act(async () => {
          jest.advanceTimersByTime(200);
        });
      }
      expect(screen.queryByText('View Debate')).toBeNull();

      await act(async () => {
        handled = pressBack();
      });
      expect(handled).toBe(false);
    },
  );

  test.each([
    ['short', undefined, 2000],
    ['long', { long: true }, 3500],
  ])('a %s notice shows its text and goes away by itself', async (_kind, options, shownFor) => {
    renderWithProviders(<Text>page</Text>);
    expect(shown()).toBeNull();

    act(() => showNotice('Link copied', options));
    expect(shown()).toHaveTextContent('Link copied');

    await act(async () => {
      // The short notice is checked at 1900 ms and again at 2100 ms, either side of its 2000; the
      // long one at 3400 and 3600, around 3500.
      jest.advanceTimersByTime(shownFor - 100);
    });
    expect(shown()).toHaveTextContent('Link copied');
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(shown()).toBeNull();
  });
});

describe('the phone column', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });

  test('in a browser the app draws in a centred column of phone width, notices inside it', () => {
    // Set before rendering, because `AppProviders` reads the platform while it renders.
    Platform.OS = 'web';
    render(
      <AppProviders>
        <Text>Screen</Text>
      </AppProviders>,
    );
    const column = screen.getByTestId('phone-column');
    expect(StyleSheet.flatten(column.props.style)).toMatchObject({ maxWidth: PHONE_COLUMN_WIDTH });
    expect(StyleSheet.flatten(screen.getByTestId('phone-page').props.style).alignItems).toBe(
      'center',
    );
    expect(within(column).getByText('Screen')).toBeOnTheScreen();
    // No notice has been shown here, so its host is hidden and the query finds it only with this
    // option.
    expect(within(column).getByTestId('notice', { includeHiddenElements: true })).toBeTruthy();
  });

  test('on a phone there is no column', () => {
    Platform.OS = 'ios';
    render(
      <AppProviders>
        <Text>Screen</Text>
      </AppProviders>,
    );
    expect(screen.queryByTestId('phone-column')).toBeNull();
    expect(screen.getByText('Screen')).toBeOnTheScreen();
  });
});
