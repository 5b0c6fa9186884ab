/*
 * Checks which buttons the alert shows and in what order, which handler each one calls, and that
 * the alert's visibility follows its prop alone. A helper renders a visible alert with a title,
 * and each test overrides the props it cares about. Presses, the back button and a tap on the
 * backdrop are all simulated with the alert expected to stay, and hiding is tested by rendering
 * again with `isVisible` false.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal as NativeModal } from 'react-native';

import ModalAlert, { type ModalAlertProps } from '../ModalAlert';

const pending = { uri: 'pending.png' };
/**
 * Gives the labels in tree order, so comparing the arrays checks the order of the buttons as well
 * as their presence.
 */
const buttonNames = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);

/**
 * The given props are spread last and so win over the defaults. Even an explicit `title:
 * undefined` removes the default title.
 */
function alert(props: ModalAlertProps = {}) {
  return <ModalAlert isVisible image={pending} title="Confirm to proceed?" {...props} />;
}

describe('ModalAlert', () => {
  // The primary button is on unless switched off, while the text and grey ones must be switched
  // on. `hideButton` overrides all three flags.
  it.each<[string, ModalAlertProps, string[]]>([
    ['a single "OK" by default', {}, ['OK']],
    ['its own primary text', { buttonText: 'Yes' }, ['Yes']],
    [
      'a grey "Cancel" before the primary answer',
      { isDisabledButton: true, disabledButtonText: 'Cancel', buttonText: 'Quit' },
      ['Cancel', 'Quit'],
    ],
    [
      'the text button alone',
      { isTextButton: true, textButtonText: 'Back To Home', isPrimaryButton: false },
      ['Back To Home'],
    ],
    [
      'all three in order: text, grey, primary',
      {
        isTextButton: true,
        textButtonText: 'Later',
        isDisabledButton: true,
        disabledButtonText: 'Cancel',
        buttonText: 'Delete',
      },
      ['Later', 'Cancel', 'Delete'],
    ],
    ['an empty row without the primary button', { isPrimaryButton: false }, []],
    [
      'no buttons at all with hideButton',
      {
        hideButton: true,
        isTextButton: true,
        textButtonText: 'Back To Home',
        isDisabledButton: true,
      },
      [],
    ],
  ])('shows %s', (_name, props, buttons) => {
    render(alert(props));
    expect(buttonNames()).toEqual(buttons);
  });

  it.each<[string, ModalAlertProps, string, keyof ModalAlertProps]>([
    ['the primary button', {}, 'OK', 'onBtnOkClickHandler'],
    [
      'the grey button',
      { isDisabledButton: true, disabledButtonText: 'Cancel' },
      'Cancel',
      'onBtnDisabledClickHandler',
    ],
    [
      'the text button',
      { isTextButton: true, textButtonText: 'Back To Home' },
      'Back To Home',
      'onBtnTextClickHandler',
    ],
  ])('%s calls its own handler and leaves the alert up', (_name, props, label, handlerName) => {
    // All three handlers are passed in every case, so a press wired to the wrong one shows up: for
    // "Cancel", `onBtnDisabledClickHandler` must have 1 call and the other two 0.
    const handlers = {
      onBtnOkClickHandler: jest.fn(),
      onBtnDisabledClickHandler: jest.fn(),
      onBtnTextClickHandler: jest.fn(),
    };
    render(alert({ ...props, ...handlers }));
    fireEvent.press(screen.getByRole('button', { name: label }));
    for (const [name, handler] of Object.entries(handlers)) {
      expect(handler).toHaveBeenCalledTimes(name === handlerName ? 1 : 0);
    }
    // A press does not hide the alert; the caller does that by changing `isVisible`.
    expect(screen.getByText('Confirm to proceed?')).toBeOnTheScreen();
  });

  // The handlers are optional, so a press without one must neither throw nor close the alert.
  it('does nothing for a button without a handler', () => {
    render(alert({ isDisabledButton: true, disabledButtonText: 'Cancel' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Confirm to proceed?')).toBeOnTheScreen();
  });

  it('cannot be dismissed by the back button or a tap outside: the wait notice stays', () => {
    render(
      alert({
        title: 'Extracting data...',
        message: 'This may take a few seconds.',
        hideButton: true,
      }),
    );
    // React Native calls `onRequestClose` for the Android back button, so calling it directly
    // stands for that press.
    act(() => screen.UNSAFE_getByType(NativeModal).props.onRequestClose());
    // The query takes in elements hidden from screen readers, so the backdrop is found even if it
    // is one of them.
    fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));
    expect(screen.getByText('Extracting data...')).toBeOnTheScreen();
    expect(screen.getByText('This may take a few seconds.')).toBeOnTheScreen();
  });

  it('draws nothing while not visible, and leaves at once when hidden', () => {
    const { rerender } = render(alert({ isVisible: false }));
    expect(screen.UNSAFE_queryByType(NativeModal)).toBeNull();
    rerender(alert());
    expect(screen.getByText('Confirm to proceed?')).toBeOnTheScreen();
    // No time passes between this and the checks below, so a closing animation that kept the modal
    // mounted would fail them.
    rerender(alert({ isVisible: false }));
    expect(screen.UNSAFE_queryByType(NativeModal)).toBeNull();
    expect(screen.queryByText('Confirm to proceed?')).toBeNull();
  });

  it('leaves out a missing title or message', () => {
    render(alert({ title: undefined, message: 'Leave Application have been Added.' }));
    expect(screen.getByText('Leave Application have been Added.')).toBeOnTheScreen();
    // The title is the alert's header, so without one no empty header may be left for screen
    // readers.
    expect(screen.queryByRole('header')).toBeNull();
    // The message and the button's label are the only texts.
    expect(screen.getAllByText(/./)).toHaveLength(2);
  });
});
