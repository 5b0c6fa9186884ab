// The web twin, run here directly: on a phone there is no Space key to handle.
import spaceKeyPressProps from '../spaceKeyPressProps.web';

type Handler = (event: object) => void;

const control = {};
const linkInLabel = {};

function keyEvent(key: string, target: object) {
  return { key, target, currentTarget: control, preventDefault: jest.fn() };
}

describe('Space on a check box or radio button (web)', () => {
  it.each([
    ['Space on the control presses it, the page held still', ' ', control, 1, true],
    ['an old browser’s "Spacebar" does the same', 'Spacebar', control, 1, true],
    // react-native-web presses on Enter itself: a second press would undo the first.
    ['Enter is left to react-native-web', 'Enter', control, 0, false],
    ['another key does nothing', 'a', control, 0, false],
    ['Space on a link inside the label is the link’s', ' ', linkInLabel, 0, false],
  ])('%s', (_case, key, target, presses, held) => {
    const onPress = jest.fn();
    const props = spaceKeyPressProps(onPress) as Record<string, Handler>;
    const down = keyEvent(key, target);
    props.onKeyDownCapture(down);
    props.onKeyUp(keyEvent(key, target));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(down.preventDefault).toHaveBeenCalledTimes(held ? 1 : 0);
  });

  it('adds nothing to a control that cannot be pressed (disabled)', () => {
    expect(spaceKeyPressProps(undefined)).toEqual({});
  });
});
