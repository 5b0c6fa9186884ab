/*
 * Checks the two ways an alert reaches the user: drawn by a mounted AlertHost from the shared
 * queue, or handed to React Native's own Alert. The on-screen tests raise alerts inside act, so
 * the host has re-rendered before the assertions read the screen. The phone test needs no host and
 * calls the presenter directly against a spied Alert.alert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Modal } from 'react-native';

import AlertHost from '../AlertHost';
import { clearAlerts } from '../alertQueue';
import { showAlert } from '../alertService';

// The queue outlives the rendered host, and the empty-title test leaves its alert open, so without
// this it would carry over into later tests.
afterEach(() => act(() => clearAlerts()));

describe('on screen (web and tests)', () => {
  it('shows one alert at a time, in the order raised, each closed only by its buttons', () => {
    const onDelete = jest.fn();
    render(<AlertHost />);
    act(() => {
      showAlert('Warning', 'Something went wrong on the server.');
      showAlert('Delete receipt?', 'The receipt will be removed.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]);
    });

    expect(screen.getByRole('header', { name: 'Warning' })).toBeOnTheScreen();
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong on the server.');
    expect(screen.queryByText('The receipt will be removed.')).toBeNull();

    // The back button does not close it.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByText('Something went wrong on the server.')).toBeOnTheScreen();

    // The first alert was raised without buttons, yet it offers OK. Pressing that dismisses it,
    // and the queued second alert takes its place.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('The receipt will be removed.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows an empty title as no title at all', () => {
    render(<AlertHost />);
    act(() => showAlert('', 'Your session have been timeout. Please login again.'));
    // The host draws the header only for a non-empty title.
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Your session have been timeout. Please login again.',
    );
  });
});

it('on the phone, hands the alert to the platform dialog, not cancelable', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const { presentAlert } =
    jest.requireActual<typeof import('../alertPresenter')>('../alertPresenter');
  const buttons = [{ text: 'OK' }];
  presentAlert({ title: 'Warning', message: 'Api you called was not available.', buttons });
  expect(alert).toHaveBeenCalledWith('Warning', 'Api you called was not available.', buttons, {
    cancelable: false,
  });
});
