// A list row under test on a screen of its own in a real stack, so that its press opens a
// route over it; the given routes are test screens showing their route and parameters.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import BaseScreen from '../../base/BaseScreen';
import { getTheme, StyleProvider } from '../../FrameworkFacade';
import { settle, TestScreen } from '../../navigation/__tests__/screenStack';
import { navigationRef } from '../../navigation/navigationRef';

let content: ReactElement | null = null;

class ListScreen extends BaseScreen {
  render() {
    return content;
  }
}

const Stack = createStackNavigator();

export async function showRowOnScreen(row: ReactElement, routes: readonly string[]) {
  content = row;
  render(
    <StyleProvider style={getTheme()}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="List" component={ListScreen as ComponentType<object>} />
          {routes.map((name) => (
            <Stack.Screen key={name} name={name} component={TestScreen as ComponentType<object>} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </StyleProvider>,
  );
  await settle();
}
