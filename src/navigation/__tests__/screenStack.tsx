import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import BaseScreen from '../../base/BaseScreen';
import NavigationService from '../NavigationService';
import type { RouteMapping } from '../NavigatorFactory';
import { navigationRef } from '../navigationRef';

/** What the screens of the stack tell a test as it happens, in order. */
export const screenEvents: string[] = [];

const shown = (params: object) =>
  JSON.stringify(params, (key, value: unknown) =>
    key === 'resetPreviousNavigator' ? undefined : value,
  );

/** A screen that shows its route, its creation-time `params` and how often it appeared. */
export class TestScreen extends BaseScreen<object, { appearances: number }> {
  constructor(props: ConstructorParameters<typeof BaseScreen>[0]) {
    super(props);
    this.state = { ...this.state, appearances: 0 };
  }

  loadStep(): void {
    super.loadStep();
    screenEvents.push(`${this.props.route.name} load`);
  }

  componentDidAppear(): void {
    screenEvents.push(`${this.props.route.name} appear`);
    this.setState((state) => ({ appearances: state.appearances + 1 }));
  }

  unmountStep(): void {
    const context = NavigationService.context?.props.route.name;
    screenEvents.push(`${this.props.route.name} unmount, context ${context}`);
  }

  render() {
    return (
      <View>
        <Text>{`Screen ${this.props.route.name}`}</Text>
        <Text>{`key ${this.props.route.key}`}</Text>
        <Text>{`params ${shown(this.params)}`}</Text>
        <Text>{`route params ${shown(this.props.route.params ?? {})}`}</Text>
        <Text>{`appeared ${this.state.appearances}`}</Text>
      </View>
    );
  }
}

export const STACK_ROUTES = ['Home', 'LeaveApplication', 'LeaveHistory', 'ClaimDetail', 'Profile'];

const Stack = createStackNavigator();

/** A stack of test screens without a header; cards slide only when `animated`. */
export function TestStack({ animated = false }: { animated?: boolean }) {
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false, animation: animated ? 'default' : 'none' }}
    >
      {STACK_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={TestScreen} />
      ))}
    </Stack.Navigator>
  );
}

/** A real container around the stack, with the container handle wired as the root wires it. */
export function ScreenStack({ animated = false }: { animated?: boolean }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <TestStack animated={animated} />
    </NavigationContainer>
  );
}

/** The mapping's routes in a real container, header-less and without card animations. */
export function RouteStack({ routes }: { routes: RouteMapping }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {routes.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** Lets the effects of a step run out inside act; the stack's screens open at once, unanimated. */
export const settle = () => act(async () => {});
