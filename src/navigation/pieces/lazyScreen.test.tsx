import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Chat({ who }: { who: string }) {
  return <Text testID="chat">{`Chat with ${who}`}</Text>;
}

describe('a screen fetched as its own script', () => {
  test('a failed download shows the failed-load line, and Try again fetches it afresh', async () => {
    const importer = jest
      .fn<Promise<{ default: typeof Chat }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Chat });
    const { Screen } = lazyScreen('Chat', importer);

    render(<Screen who="Asha" />);
    // This wrapper holds both the spinner and the failed line, so it is there before the import
    // settles.
    expect(screen.getByTestId('Chat-piece')).toBeOnTheScreen();
    expect(await screen.findByText('Could not load. Check your connection.')).toBeOnTheScreen();
    expect(screen.queryByTestId('chat')).toBeNull();

    fireEvent.press(screen.getByTestId('Chat-piece-failed-retry'));
    // The screen gets the props the navigator gave the placeholder.
    expect(await screen.findByText('Chat with Asha')).toBeOnTheScreen();
    expect(screen.queryByTestId('Chat-piece-failed')).toBeNull();
    expect(importer).toHaveBeenCalledTimes(2);
  });

  test('fetched ahead, it draws at once when opened, from the one download', async () => {
    const importer = jest.fn(() => Promise.resolve({ default: Chat }));
    const { Screen, load } = lazyScreen('Chat', importer);

    // Two overlapping calls have to share one download, as the count below checks.
    await Promise.all([load(), load()]);
    render(<Screen who="Rahul" />);
    // `getByText` does not wait, so the screen must be there on the very first render.
    expect(screen.getByText('Chat with Rahul')).toBeOnTheScreen();
    expect(screen.queryByTestId('Chat-piece')).toBeNull();
    expect(importer).toHaveBeenCalledTimes(1);
  });
});
