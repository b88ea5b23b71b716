/*
 * Pins down how the confirm dialog reports what the user does. The buttons go to `onCancel` and
 * `onSubmit` and leave the dialog open, so closing after a button is the caller's task. A tap on
 * the backdrop, the title or the subtitle asks to close through `setModalVisible(false)`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ConfirmModal } from '../ConfirmModal';

describe('ConfirmModal', () => {
  it('shows its fallbacks: the title "title" and two buttons with empty labels', () => {
    render(<ConfirmModal modalVisible />);
    expect(screen.getByText('title')).toBeOnTheScreen();
    expect(screen.getByTestId('confirm-modal-cancel')).toHaveTextContent('');
    expect(screen.getByTestId('confirm-modal-confirm')).toHaveTextContent('');
  });

  it('shows nothing while not visible', () => {
    render(<ConfirmModal modalVisible={false} title="Leave?" />);
    // `queryByText` gives null for a missing text, where `getByText` would throw before the
    // expectation ran.
    expect(screen.queryByText('Leave?')).toBeNull();
  });

  it('reports each button to its own handler without dismissing', () => {
    const setModalVisible = jest.fn();
    const onCancel = jest.fn();
    const onSubmit = jest.fn();
    render(
      <ConfirmModal
        modalVisible
        setModalVisible={setModalVisible}
        title="Go back?"
        subTitle="Your answers will be lost"
        cancelText="Stay"
        confirmText="Leave"
        onCancel={onCancel}
        onSubmit={onSubmit}
        row
      />,
    );
    fireEvent.press(screen.getByText('Stay'));
    fireEvent.press(screen.getByText('Leave'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(setModalVisible).not.toHaveBeenCalled();
  });

  test.each(['Go back?', 'Your answers will be lost'])(
    'a tap on %j dismisses like a tap on the backdrop',
    (text) => {
      const setModalVisible = jest.fn();
      render(
        <ConfirmModal
          modalVisible
          setModalVisible={setModalVisible}
          title="Go back?"
          subTitle="Your answers will be lost"
        />,
      );
      fireEvent.press(screen.getByText(text));
      fireEvent.press(screen.getByTestId('confirm-modal-backdrop'));
      // One tap on the text and one on the backdrop must give exactly two calls, so a tap that is
      // swallowed or reported twice changes the list and fails.
      expect(setModalVisible.mock.calls).toEqual([[false], [false]]);
    },
  );
});
