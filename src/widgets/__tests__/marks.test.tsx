/*
 * Checks the styles of three small drawing widgets, CircleIcon, TypeLabel and Line, after
 * flattening them to one object. The checks use toMatchObject, so style keys not listed are free
 * to change.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getThemeVariables } from '../../FrameworkFacade';
import CircleIcon from '../CircleIcon';
import Line from '../Line';
import TypeLabel from '../TypeLabel';

const v = getThemeVariables();
/**
 * Queries may skip elements hidden from accessibility, so hidden ones are asked for explicitly; a
 * purely decorative mark could otherwise not be found.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

describe('CircleIcon', () => {
  // Only null and undefined fall back to the grey. The empty text is kept, so the fallback must
  // test for a missing value, not a falsy one.
  it.each([
    ['the theme grey for a null background', null, v.greyLighter],
    ['the theme grey for a missing background', undefined, v.greyLighter],
    ['an empty-text background unchanged', '', ''],
    ['its own background', '#e3f5f9', '#e3f5f9'],
  ])('fills the circle with %s', (_name, background, fill) => {
    render(<CircleIcon icon="finance" background={background} color="#19AECB" />);
    expect(styleOf('circle-icon')).toMatchObject({
      width: 45,
      height: 45,
      borderRadius: 22.5,
      backgroundColor: fill,
    });
  });
});

describe('TypeLabel', () => {
  // The type is matched by exact case: "travel" does not get the "Travel" colours but the same
  // pair as "Leave", as does a missing type.
  it.each([
    ['Training', '#FF8D60', '#fef0eb'],
    ['Travel', '#19AECB', '#e3f5f9'],
    ['MC', '#4E97E4', '#e9f1fc'],
    ['Anniversary', '#eb2f96', '#fff0f6'],
    ['Leave', '#5658D6', '#eaeafb'],
    ['travel', '#5658D6', '#eaeafb'],
    [undefined, '#5658D6', '#eaeafb'],
  ])('colours type %p', (type, color, backgroundColor) => {
    render(<TypeLabel type={type} text="REQ-0042" />);
    expect(StyleSheet.flatten(screen.getByText('REQ-0042').props.style)).toMatchObject({
      color,
      backgroundColor,
      fontSize: v.fontSizeXxs,
      borderRadius: 10,
    });
  });
});

describe('Line', () => {
  it("draws a theme-coloured rule with the caller's style merged over it", () => {
    // The caller's borderColor replaces the theme's, while the line's own borderBottomWidth
    // survives the merge.
    render(<Line style={{ marginHorizontal: 15, borderColor: '#000' }} />);
    expect(styleOf('line')).toMatchObject({
      borderBottomWidth: v.borderWidth,
      borderColor: '#000',
      marginHorizontal: 15,
    });
  });
});
