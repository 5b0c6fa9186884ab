/*
 * Checks that the facade passes the framework's exports on unchanged, and that theme variables are
 * one shared record while themes are built anew.
 */
import { render } from '@testing-library/react-native';

import * as framework from '../../framework';
import FrameworkFacade, {
  getKitTheme,
  getTheme,
  getThemeVariables,
  StyleProvider,
  useThemeVariables,
  type ThemeVariables,
} from '../FrameworkFacade';

describe('FrameworkFacade', () => {
  it('passes on every export of the framework under its own name, with an empty default', () => {
    const facade: Record<string, unknown> = require('../FrameworkFacade');
    // `toBe` compares identity, so a wrapped or copied export would fail even if it behaved the
    // same.
    for (const [name, value] of Object.entries(framework)) expect(facade[name]).toBe(value);
    expect(FrameworkFacade).toEqual({});
  });

  it('hands out one shared variables record, the same one components read from their context', () => {
    // Filled while Reader renders, so it is read only after `render` returns.
    let fromContext: ThemeVariables | undefined;
    function Reader() {
      fromContext = useThemeVariables();
      return null;
    }
    render(
      <StyleProvider style={getTheme()}>
        <Reader />
      </StyleProvider>,
    );
    expect(getThemeVariables()).toBe(getThemeVariables());
    expect(fromContext).toBe(getThemeVariables());
    expect(fromContext?.brandPrimary).toBe(getThemeVariables().brandPrimary);
  });

  it('builds a new theme on every call, from the shared variables', () => {
    const first = getTheme();
    expect(getTheme()).not.toBe(first);
    expect(first.variables).toBe(getThemeVariables());
    // Two separate builds are different objects, so their parts are compared by content.
    expect(getKitTheme(getThemeVariables()).components.SearchBar).toEqual(
      first.components.SearchBar,
    );
  });
});
