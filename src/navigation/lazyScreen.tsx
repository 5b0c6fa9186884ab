import { Component, lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { Text, View } from '../FrameworkStartup';
import PrimaryButton from '../widgets/buttons/PrimaryButton';
import FetchingContentHoc from '../widgets/FetchingContentHoc';

// Screens take their own props beside those the navigator gives, as in a route mapping.
type Screen = ComponentType<any>;

/**
 * Loads an area's module: on the web a chunk fetched on first use; on a phone, where the
 * bundle is one file, the module itself, handed over at once.
 */
export type AreaLoader<M> = () => PromiseLike<M>;

export const LOAD_FAILED_TEXT = 'This page could not be loaded. Please check your connection.';
export const RETRY_TEXT = 'Try Again';

/** The page background with the loading indicator, while an area's chunk is fetched. */
export function ScreenFallback() {
  return <FetchingContentHoc isFetching isShowFallback />;
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <FetchingContentHoc>
      <View style={styles.failed} center p-md>
        <Text center m-b-md accessibilityRole="alert">
          {LOAD_FAILED_TEXT}
        </Text>
        <PrimaryButton onPressHandler={onRetry} linearGradientStyle={styles.retry}>
          <Text white tbold>
            {RETRY_TEXT}
          </Text>
        </PrimaryButton>
      </View>
    </FetchingContentHoc>
  );
}

/**
 * The screen `name` of an area, drawn once its module has loaded; the fallback shows while it
 * loads, and a failed load offers to try again rather than leaving a blank page. An error the
 * screen itself throws goes on to the app's error boundary.
 */
export function lazyScreen<M, K extends keyof M>(load: AreaLoader<M>, name: K): Screen {
  const redraws = new Set<() => void>();
  const retry = () => {
    // A failed chunk is fetched again by a fresh loader.
    Loaded = fromArea();
    redraws.forEach((redraw) => redraw());
  };
  const Failed = () => <LoadFailed onRetry={retry} />;
  // A thenable rather than a promise: a module handed over at once draws without the fallback.
  const fromArea = () =>
    lazy(() => {
      const area = load();
      const screen: PromiseLike<{ default: Screen }> = {
        then: (done) =>
          area.then(
            (loaded) => done?.({ default: loaded[name] as Screen }),
            () => done?.({ default: Failed }),
          ),
      } as PromiseLike<{ default: Screen }>;
      return screen as Promise<{ default: Screen }>;
    });
  let Loaded = fromArea();

  class LazyScreen extends Component {
    static displayName = `Lazy(${String(name)})`;

    private redraw = () => this.forceUpdate();

    componentDidMount() {
      redraws.add(this.redraw);
    }

    componentWillUnmount() {
      redraws.delete(this.redraw);
    }

    render() {
      return (
        <Suspense fallback={<ScreenFallback />}>
          <Loaded {...this.props} />
        </Suspense>
      );
    }
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  failed: { flex: 1 },
  retry: { paddingVertical: 12, paddingHorizontal: 40, borderRadius: 25 },
});
