import { act, render, screen } from '@testing-library/react-native';

import { NoticeHost } from './Notice';
import { showNotice } from '@/services/notice';

// The browser's way: no toast until the first notice asks for it.
jest.mock('@/services/noticeToast', () => {
  const Toast = jest.requireActual('react-native-toast-message').default;
  let resolve: (toast: unknown) => void = () => {};
  return {
    toastAtOnce: undefined,
    loadToast: jest.fn(() => new Promise((done) => (resolve = () => done(Toast)))),
    arrive: () => resolve(undefined),
  };
});

const toast = jest.requireMock('@/services/noticeToast') as {
  loadToast: jest.Mock;
  arrive: () => void;
};

describe('a notice host whose toast comes later', () => {
  test('draws nothing and fetches nothing until a notice, then shows the newest one asked for', async () => {
    render(<NoticeHost />);
    expect(screen.queryByTestId('notice')).toBeNull();
    expect(toast.loadToast).not.toHaveBeenCalled();

    act(() => showNotice('First'));
    act(() => showNotice('Link copied'));
    expect(screen.queryByTestId('notice')).toBeNull();

    await act(async () => toast.arrive());
    expect(screen.getByTestId('notice')).toHaveTextContent('Link copied');

    act(() => showNotice('Saved'));
    expect(screen.getByTestId('notice')).toHaveTextContent('Saved');
  });
});
