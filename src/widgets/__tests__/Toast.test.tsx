/*
 * Drives Toast with fake timers and checks the ways it reports through onHide: a press on its
 * button, or 3000 ms running out. The shared onHide mock is reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import Toast, { type ToastMessage } from '../Toast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const onHide = jest.fn();
const toast = (message: ToastMessage | null) => (
  <Toast message={message} onHide={onHide} backgroundColor="#d32f2f" />
);

beforeEach(() => onHide.mockReset());

it('shows its text with an "Okay" button that closes it', () => {
  render(toast({ text: 'Wrong ID or password!' }));

  expect(screen.getByRole('alert')).toHaveTextContent('Wrong ID or password!');
  fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
  expect(onHide).toHaveBeenCalledTimes(1);
});

it('closes itself after 3000 ms, and a new showing of the same text starts the time anew', () => {
  render(toast({ text: 'Invalid ID!' }));

  act(() => jest.advanceTimersByTime(2000));
  // The text is the same but the message object is new, and that restarts the time. The next 2999
  // ms bring the total to 4999 without a call; one more completes 3000 from this showing.
  screen.rerender(toast({ text: 'Invalid ID!' }));
  act(() => jest.advanceTimersByTime(2999));
  expect(onHide).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onHide).toHaveBeenCalledTimes(1);
});

it('draws nothing without a message', () => {
  render(toast(null));
  expect(screen.toJSON()).toBeNull();
});
