import { act, fireEvent, screen } from '@testing-library/react-native';
import { MenuProvider } from 'react-native-popup-menu';

// The View double's native methods, shared by every View jest draws.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nativeMethods = require('@react-native/jest-preset/jest/MockNativeMethods').default as {
  measure: jest.Mock;
};

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

/**
 * Opens a popup menu by pressing its trigger. Jest lays nothing out, and the menu host places a menu
 * only once it knows its own size, the trigger's and the options', so this reports a phone-sized
 * window and small boxes for them.
 */
export async function openPopupMenu(triggerTestID: string): Promise<void> {
  nativeMethods.measure.mockImplementation((done: (...box: number[]) => void) =>
    done(0, 0, 40, 40, 300, 100),
  );
  const host = screen.UNSAFE_getByType(MenuProvider);
  for (const view of host.findAll((node) => typeof node.props.onLayout === 'function')) {
    fireEvent(view, 'layout', layout(390, 844));
  }
  fireEvent.press(screen.getByTestId(triggerTestID));
  await act(async () => {});
  for (const view of host.findAll((node) => typeof node.props.onLayout === 'function')) {
    fireEvent(view, 'layout', layout(200, 150));
  }
  await act(async () => {});
}
