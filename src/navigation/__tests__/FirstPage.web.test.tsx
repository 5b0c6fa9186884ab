/*
 * Checks which of two things FirstPage draws on the web: its own landing page or the navigator
 * passed as its children. The landing page may stand alone for the first frame only, and once the
 * navigator has been shown there is no way back to it.
 */
import { render, screen } from '@testing-library/react-native';

import { Text } from '../../FrameworkFacade';
import FirstPage from '../FirstPage.web';

// Jest hoists this call above the imports, so the factory has to require its module itself.
jest.mock('react-native-webview', () => require('../../screens/preLogin/__tests__/webViewStandIn'));

const navigator = <Text>The navigator</Text>;

describe('the web first page', () => {
  it('draws the landing page on its own, then the navigator once that frame is shown', async () => {
    render(<FirstPage landing>{navigator}</FirstPage>);
    // Read straight after render without waiting, so this sees the first frame.
    expect(screen.getByText('LOGIN')).toBeOnTheScreen();
    expect(screen.queryByText('The navigator')).not.toBeOnTheScreen();

    expect(await screen.findByText('The navigator')).toBeOnTheScreen();
    expect(screen.queryByText('LOGIN')).not.toBeOnTheScreen();
  });

  it('draws the navigator at once for a page other than the landing page', () => {
    render(<FirstPage landing={false}>{navigator}</FirstPage>);
    expect(screen.getByText('The navigator')).toBeOnTheScreen();
  });

  it('hands over to the navigator for good when the restored record opens another page', () => {
    const { rerender } = render(<FirstPage landing>{navigator}</FirstPage>);
    // A rerender keeps the same component instance, so whatever it remembers of the handover
    // survives into the next step.
    rerender(<FirstPage landing={false}>{navigator}</FirstPage>);
    expect(screen.getByText('The navigator')).toBeOnTheScreen();

    // After a logout the landing page is the navigator's own.
    rerender(<FirstPage landing>{navigator}</FirstPage>);
    expect(screen.getByText('The navigator')).toBeOnTheScreen();
    expect(screen.queryByText('LOGIN')).not.toBeOnTheScreen();
  });
});
