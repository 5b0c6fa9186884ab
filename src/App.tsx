/*
 * Draws the root of the app and runs the script-update check around it. Mounting AppRoot hides the
 * splash, starts a check and listens for the app turning active, which starts another. The update
 * flow talks back through one object: it asks through an alert and reports progress into component
 * state, which the modal notice reads. Which navigator is drawn follows two login flags, taken
 * from the store by the connected default export or passed straight to AppRoot.
 */
import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { Component, lazy, Suspense } from 'react';
import { AppState as PlatformAppState, type NativeEventSubscription } from 'react-native';
import { connect } from 'react-redux';

import {
  KitContainer,
  loadChartsShowcase,
  loadFieldsShowcase,
  loadFilesShowcase,
  loadThemeShowcase,
  Modal,
  PhotoSheetHost,
  showcaseRequested,
  Text,
  View,
} from './FrameworkStartup';
import { IMG_BACKEND_URL } from './config';
import FirstPage from './navigation/FirstPage';
import { navigationRef } from './navigation/navigationRef';
import { chooseNavigator } from './navigation/navigators';
import { loadSharedChunk, prefetchSharedChunkWhenIdle } from './navigation/sharedChunk';
import { showAlert } from './services/alertService';
import AlertHost from './services/AlertHost';
import type { AppState } from './store/types';
import { isE2eBuild } from './testHooks';
import { runUpdateCheck, UPDATE_DIALOG, type UpdateUi } from './updates/updateFlow';
import { updateService } from './updates/updateService';
import type { UpdateService } from './updates/types';

/**
 * Created once at module level: a lazy component made during render would be a new type each time
 * and would remount.
 */
const FilesShowcase = lazy(() => loadSharedChunk().then(loadFilesShowcase));

/** The files page picks, confirms and alerts: it needs the photo sheet and the alerts drawn. */
function FilesShowcasePage() {
  // Only the origin of the configured URL is kept, so a path in it is dropped before `/samples` is
  // added. `new URL` throws on a relative address, so the setting has to be absolute.
  return (
    <KitContainer>
      <FilesShowcase samplesUrl={`${new URL(IMG_BACKEND_URL).origin}/samples`} />
      <PhotoSheetHost />
      <AlertHost />
    </KitContainer>
  );
}

// The browser tests' pages, each built from its own chunk when their build asks for it.
const SHOWCASES = [
  ['theme', lazy(() => loadSharedChunk().then(loadThemeShowcase))],
  ['fields', lazy(() => loadSharedChunk().then(loadFieldsShowcase))],
  ['charts', lazy(() => loadSharedChunk().then(loadChartsShowcase))],
  ['files', FilesShowcasePage],
] as const;

interface AppProps {
  isLogin: boolean;
  goToPostLogin: boolean;
  /** The update service; tests hand in a fake. */
  updates?: UpdateService;
}

interface AppComponentState {
  isShowProgress: boolean;
  /**
   * Percent from 0 to 100, used unchanged in the text, the bar's width and the accessibility
   * value.
   */
  progress: number;
}

const noticeShadow = {
  shadowColor: '#000',
  shadowOffset: { width: 3, height: 3 },
  shadowOpacity: 0.4,
  shadowRadius: 2.5,
  elevation: 4,
};

/**
 * The promise settles only through a button: true for install, false for putting it off. A
 * mandatory update has a single button, so false cannot come back for it, and until a press the
 * caller stays waiting.
 */
function askToInstall(mandatory: boolean): Promise<boolean> {
  return new Promise((resolve) => {
    if (mandatory) {
      showAlert(UPDATE_DIALOG.title, UPDATE_DIALOG.mandatoryMessage, [
        { text: UPDATE_DIALOG.mandatoryButton, onPress: () => resolve(true) },
      ]);
      // Without this return the optional alert would be raised as well as the mandatory one.
      return;
    }
    showAlert(UPDATE_DIALOG.title, UPDATE_DIALOG.optionalMessage, [
      { text: UPDATE_DIALOG.ignoreButton, style: 'cancel', onPress: () => resolve(false) },
      { text: UPDATE_DIALOG.installButton, onPress: () => resolve(true) },
    ]);
  });
}

/** The root component: splash, script updates, and the navigator the login state asks for. */
export class AppRoot extends Component<AppProps, AppComponentState> {
  state: AppComponentState = { isShowProgress: false, progress: 0 };

  private appStateSubscription: NativeEventSubscription | undefined;
  private mounted = false;

  /**
   * An update round can outlive the component, so both progress callbacks check `mounted` first
   * and drop the report after unmount.
   */
  private readonly updateUi: UpdateUi = {
    askToInstall,
    showProgress: (visible) => this.mounted && this.setState({ isShowProgress: visible }),
    setProgress: (progress) => this.mounted && this.setState({ progress }),
  };

  componentDidMount() {
    // Set before the check starts, since progress reported while this is false is thrown away.
    this.mounted = true;
    // A failed hide is swallowed, so it does not surface as an unhandled rejection.
    SplashScreen.hideAsync().catch(() => {});
    // The first area then starts from the browser's cache.
    prefetchSharedChunkWhenIdle();
    this.checkForUpdate();
    this.appStateSubscription = PlatformAppState.addEventListener('change', (next) => {
      if (next === 'active') this.checkForUpdate();
    });
  }

  componentWillUnmount() {
    // This does not cancel a running round, it only silences its progress; removing the listener
    // stops new ones.
    this.mounted = false;
    this.appStateSubscription?.remove();
  }

  private checkForUpdate() {
    void runUpdateCheck(this.props.updates ?? updateService, this.updateUi);
  }

  renderDownloadProgressBar() {
    const { isShowProgress, progress } = this.state;
    return (
      <Modal
        visible={isShowProgress}
        style={noticeShadow}
        backdropOpacity={0.5}
        animationInTiming={0}
        animationOutTiming={1}
        accessibilityLabel="Download In Progress"
      >
        <View
          p-sm
          style={{
            backgroundColor: 'white',
            width: 250,
            height: 100,
            borderRadius: 20,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Text xs>{`Download In Progress: ${progress}%`}</Text>
          <View p-t-xs style={{ alignSelf: 'stretch' }}>
            <View
              style={{ height: 4, borderRadius: 2, backgroundColor: '#E2E4E9' }}
              accessible
              accessibilityRole="progressbar"
              accessibilityLabel="Download progress"
              accessibilityValue={{ min: 0, max: 100, now: progress }}
            >
              <View
                style={{
                  width: `${progress}%`,
                  height: 4,
                  borderRadius: 2,
                  backgroundColor: '#17C4C1',
                }}
              />
            </View>
          </View>
        </View>
      </Modal>
    );
  }

  /**
   * A requested showcase page replaces the whole app, navigator and progress notice included,
   * though the update check started on mounting still runs. Outside the browser-test build
   * `showcaseRequested` is not even called.
   */
  render() {
    // The browser tests' pages, only in their own build.
    const showcase = isE2eBuild ? SHOWCASES.find(([name]) => showcaseRequested(name)) : undefined;
    if (showcase) {
      const [, Showcase] = showcase;
      return (
        <Suspense fallback={null}>
          <Showcase />
        </Suspense>
      );
    }
    // The one key serves twice: it sets FirstPage's `landing`, and it remounts the navigator when
    // the login flags select another.
    const { key, Navigator } = chooseNavigator(this.props.isLogin, this.props.goToPostLogin);
    return (
      <KitContainer>
        <FirstPage landing={key === 'preLogin'}>
          <NavigationContainer ref={navigationRef}>
            {/* A new key at each switch: none of the previous navigator's screens stays open. */}
            <Navigator key={key} />
          </NavigationContainer>
        </FirstPage>
        {this.renderDownloadProgressBar()}
        <PhotoSheetHost />
        <AlertHost />
      </KitContainer>
    );
  }
}

/**
 * connect compares these two values shallowly, so other store changes do not redraw the root.
 */
const mapState = (state: AppState) => ({
  isLogin: state.normalAuthUser.isLogin,
  goToPostLogin: state.normalAuthUser.goToPostLogin,
});

export default connect(mapState)(AppRoot);
