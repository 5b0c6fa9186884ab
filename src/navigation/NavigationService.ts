import {
  CommonActions,
  DrawerActions,
  StackActions,
  type EventArg,
  type NavigationAction,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import debounce from 'lodash/debounce';

import { navigationRef } from './navigationRef';

/** Route parameters: screens hand values, and callbacks, to the screens they open. */
export type RouteParams = Record<string, unknown>;

/** The navigation object React Navigation gives a screen, whatever navigator holds it. */
export type ScreenNavigation = NavigationProp<ParamListBase>;

/** The route React Navigation gives a screen. */
export interface ScreenRoute {
  readonly key: string;
  readonly name: string;
  readonly params?: object;
}

/** The props React Navigation gives every screen. */
export interface ScreenNavigationProps {
  navigation: ScreenNavigation;
  route: ScreenRoute;
}

/** A screen that can be the navigation context: `BaseScreen` is the one implementation. */
export interface NavigatorContext {
  readonly props: Readonly<ScreenNavigationProps>;
  readonly setNavigatorContext: () => void;
  /** True once the screen has been removed from its navigator. */
  isRemoved(): boolean;
}

/** Added to every parameter record `push` and `navigateTo` open a route with. */
export interface ContextHandBack {
  resetPreviousNavigator?: () => void;
}

const NAVIGATE_TO_WAIT_MS = 300;

type Channel =
  | { kind: 'screen'; navigation: ScreenNavigation }
  | { kind: 'container'; navigation: typeof navigationRef };

function isFullState(state: unknown): state is NavigationState {
  return (
    typeof state === 'object' &&
    state !== null &&
    (state as Partial<NavigationState>).stale === false &&
    Array.isArray((state as Partial<NavigationState>).routeNames)
  );
}

/** The navigators around the channel's screen, innermost first. */
function navigatorsAround(channel: Channel): NavigationState[] {
  const states: NavigationState[] = [];
  if (channel.kind === 'screen') {
    let navigation: ScreenNavigation | undefined = channel.navigation;
    while (navigation) {
      states.push(navigation.getState());
      navigation = navigation.getParent();
    }
    return states;
  }
  let state: NavigationState | PartialState<NavigationState> | undefined =
    channel.navigation.getRootState();
  while (isFullState(state)) {
    states.unshift(state);
    state = state.routes[state.index]?.state;
  }
  return states;
}

/**
 * The stack with the route under `routeKey` brought back to the top with `params` merged over its
 * own (the routes above it closed), or with a new route under that key on top.
 */
function stackWithKeyedRoute(
  stack: NavigationState,
  name: string,
  routeKey: string,
  params: RouteParams,
): NavigationState {
  const index = stack.routes.findIndex((route) => route.key === routeKey);
  if (index === -1) {
    const routes = [...stack.routes, { key: routeKey, name, params }];
    return { ...stack, routes, index: routes.length - 1 };
  }
  const routes = stack.routes.slice(0, index + 1);
  const found = routes[index];
  routes[index] = { ...found, params: { ...(found.params ?? {}), ...params } };
  return { ...stack, routes, index };
}

/** Opens screens by route name through the navigation of the current screen, its context. */
export default class NavigationService {
  static context: NavigatorContext | undefined;

  private static debouncedPush:
    ((name: string, params: RouteParams & ContextHandBack) => void) | undefined;

  static setContext(screen: NavigatorContext): void {
    NavigationService.context = screen;
  }

  /**
   * Opens `name` under the route key `key-name` (or `name`): a route already open under that key
   * comes back to the top with the new parameters merged in, instead of being opened twice.
   */
  static push(name: string, params: RouteParams = {}, key?: string): void {
    const channel = NavigationService.channel();
    if (!channel) return;
    const extended = NavigationService.withHandBack(params);
    const routeKey = key ? `${key}-${name}` : name;
    const stack = navigatorsAround(channel).find((state) => state.routeNames.includes(name));
    if (!stack || stack.type !== 'stack') {
      // Not a route of a stack around the screen: React Navigation decides (and says so in
      // development when no navigator has the name).
      channel.navigation.dispatch(CommonActions.navigate(name, extended, { merge: true }));
      return;
    }
    // React Navigation 7 navigate actions no longer carry a route key, so the keyed stack is
    // dispatched as a reset of that one stack: unchanged routes keep their screens mounted.
    const action: NavigationAction = {
      ...CommonActions.reset(stackWithKeyedRoute(stack, name, routeKey, extended)),
      target: stack.key,
    };
    channel.navigation.dispatch(action);
  }

  /** A stack push, debounced: calls less than 300 ms apart open only the last one asked for. */
  static navigateTo(name: string, params: RouteParams = {}): void {
    if (!NavigationService.debouncedPush) {
      NavigationService.debouncedPush = debounce((routeName: string, routeParams: RouteParams) => {
        NavigationService.channel()?.navigation.dispatch(StackActions.push(routeName, routeParams));
      }, NAVIGATE_TO_WAIT_MS);
    }
    NavigationService.debouncedPush(name, NavigationService.withHandBack(params));
  }

  static pop(count = 1): void {
    NavigationService.channel()?.navigation.dispatch(StackActions.pop(count));
  }

  static popToTop(): void {
    NavigationService.channel()?.navigation.dispatch(StackActions.popToTop());
  }

  /** A plain navigate by name, without parameters or key. */
  static navigate(name: string): void {
    NavigationService.channel()?.navigation.dispatch(CommonActions.navigate(name));
  }

  static toggleDrawer(): void {
    NavigationService.channel()?.navigation.dispatch(DrawerActions.toggleDrawer());
  }

  /** The context's route parameters; an empty record when it has none. */
  static getParams<P extends RouteParams = RouteParams>(): P {
    return (NavigationService.context?.props.route.params ?? {}) as P;
  }

  /** Listens to an event of the context's navigation; returns the remover. */
  static addListener(
    event: string,
    handler: (e: EventArg<string, boolean | undefined, unknown>) => void,
  ): () => void {
    const navigation = NavigationService.context?.props.navigation;
    if (!navigation) return () => undefined;
    // The event map of a screen depends on its navigator; any event name is passed through.
    return navigation.addListener(event as 'focus', handler);
  }

  static getNavigation(): ScreenNavigation | undefined {
    return NavigationService.context?.props.navigation;
  }

  private static withHandBack(params: RouteParams): RouteParams & ContextHandBack {
    const pusher = NavigationService.context;
    return pusher
      ? { ...params, resetPreviousNavigator: pusher.setNavigatorContext }
      : { ...params };
  }

  /**
   * The navigation to act through, chosen at call time. Several screens removed at once (a
   * `popToTop` from deep in a stack, often followed at once by a push) hand the context back in
   * removal order, so it can end on a removed or covered screen whose navigation no longer acts on
   * the screen in view; the container then acts instead, through the navigator in focus.
   */
  private static channel(): Channel | undefined {
    const context = NavigationService.context;
    const own = context?.props.navigation;
    if (own && !context.isRemoved() && own.isFocused()) {
      return { kind: 'screen', navigation: own };
    }
    if (navigationRef.isReady()) {
      return { kind: 'container', navigation: navigationRef };
    }
    if (own) return { kind: 'screen', navigation: own };
    console.warn('Navigation is not ready yet; the navigation request was dropped.');
    return undefined;
  }
}
