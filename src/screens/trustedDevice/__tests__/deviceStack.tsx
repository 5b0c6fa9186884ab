import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import BaseScreen from '../../../base/BaseScreen';
import { navigationRef } from '../../../navigation/navigationRef';
import AlertHost from '../../../services/AlertHost';
import { afterFirstTimeAccessAction, loginSuccessAction } from '../../../store/actions';
import { recordingStore } from '../../../store/__tests__/recordingStore';
import TrustedDeviceMainScreen from '../TrustedDeviceMainScreen';
import TrustedDeviceSecondScreen from '../TrustedDeviceSecondScreen';
import TrustedDeviceThirdScreen from '../TrustedDeviceThirdScreen';

/** Right after a password login, or from the side menu once in the drawer. */
export type Mode = 'pre' | 'post';
export type Step = 'main' | 'second' | 'third';

export const ROUTES: Record<Mode, Record<Step, string>> = {
  pre: {
    main: 'PreTrustedDevice_Main',
    second: 'PreTrustedDevice_Second',
    third: 'PreTrustedDevice_Third',
  },
  post: {
    main: 'TrustedDevice_Main',
    second: 'TrustedDevice_Second',
    third: 'TrustedDevice_Third',
  },
};

export const USER = { ldapId: 'rajesh.kumar', staffId: 'S10088', name: 'Rajesh Kumar' };

/** A screen that only says which route it is. */
class PlaceholderScreen extends BaseScreen {
  render() {
    return <Text>{`Screen ${this.props.route.name}`}</Text>;
  }
}

// Screens take the navigation props React Navigation hands them; its own typing cannot say so.
const asScreen = (component: unknown) => component as React.ComponentType<object>;

const REAL: Record<Step, React.ComponentType<object>> = {
  main: asScreen(TrustedDeviceMainScreen),
  second: asScreen(TrustedDeviceSecondScreen),
  third: asScreen(TrustedDeviceThirdScreen),
};
const Placeholder = asScreen(PlaceholderScreen);
const STEPS: Step[] = ['main', 'second', 'third'];

const Stack = createStackNavigator();

export interface StackOptions {
  mode: Mode;
  /** The walk-through has not been seen on this device yet. */
  firstRun?: boolean;
  /** The step on top when the test starts; the steps before it lie below. */
  open?: Step;
  /** Only this step is the real screen; the others stand in as placeholders. */
  only?: Step;
}

/**
 * The linking steps in a real container and store, as the navigators hold them: after a password
 * login the steps followed by the walk-through's stack; in the drawer `Home` first.
 */
export function renderDeviceStack({ mode, firstRun = true, open = 'main', only }: StackOptions) {
  const { store, actions } = recordingStore();
  store.dispatch(
    loginSuccessAction({
      userBasicDetail: USER,
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
      goToPostLogin: mode === 'post',
    }),
  );
  if (!firstRun) store.dispatch(afterFirstTimeAccessAction());
  actions.length = 0;

  const stepRoutes = STEPS.map((step) => ({
    step,
    name: ROUTES[mode][step],
    component: !only || only === step ? REAL[step] : Placeholder,
  }));
  const opened = STEPS.slice(0, STEPS.indexOf(open) + 1).map((step) => ({
    name: ROUTES[mode][step],
  }));
  const routes = mode === 'post' ? [{ name: 'Home' }, ...opened] : opened;

  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {mode === 'post' ? <Stack.Screen name="Home" component={Placeholder} /> : null}
          {stepRoutes.map(({ name, component }) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
          {mode === 'pre' ? <Stack.Screen name="WalkThroughNav" component={Placeholder} /> : null}
        </Stack.Navigator>
      </NavigationContainer>
      <AlertHost />
    </Provider>,
  );
  return { ...view, store, actions };
}

/** The route in view. */
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;
