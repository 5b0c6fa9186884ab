// Library mocks shared by every unit and component test.
import 'react-native-gesture-handler/jestSetup';
import './jest.storeSetup';

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
// No messaging service in tests: the push module talks to the stand-in client.
jest.mock('./src/push/pushClient', () => require('./src/push/fakePushClient'));
// No device in tests: alerts are drawn by AlertHost, device keys use WebCrypto, the probes and
// the biometric prompt answer through the steerable stand-in.
jest.mock('./src/services/alertPresenter', () => require('./src/services/alertPresenter.web'));
jest.mock('./src/secureKey/keyStore', () => require('./src/secureKey/keyStore.web'));
jest.mock('./src/secureKey/deviceStorage', () => require('./src/secureKey/deviceStorage.web'));
jest.mock('./src/secureKey/deviceAuth', () => require('./src/secureKey/fakeDeviceAuth'));
// Icon fonts count as loaded, so icons draw at once instead of after a state update outside act().
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
// The preset's native-module stand-in reports React Native 1000.0, so React Navigation's stack
// and drawer take their path for versions before 0.82 and read the deprecated InteractionManager,
// whose getter warns once per module registry. Spend that one warning here, unprinted.
{
  const warn = console.warn;
  console.warn = (...args: unknown[]) => {
    if (!String(args[0]).startsWith('InteractionManager has been deprecated')) warn(...args);
  };
  void require('react-native').InteractionManager;
  console.warn = warn;
}
// Jest runs no dynamic import: the framework's lazily loaded screens come by require.
jest.mock('./framework/src/component/lazyModals', () => ({
  loadCameraModal: () => Promise.resolve(require('./framework/src/component/CameraModal')),
  loadGalleryModal: () => Promise.resolve(require('./framework/src/component/GalleryModal')),
}));
// The native PDF view (and the file module under it) has no test build.
jest.mock('react-native-pdf', () => require('./framework/src/component/__tests__/pdfStandIn'));
jest.mock('react-native-blob-util', () => ({}));
// Jest runs CommonJS, where a dynamic import cannot load: the lazily loaded swipe panel comes at once.
jest.mock('./src/widgets/swipeActionsLoader', () => ({
  loadSwipeActions: () => Promise.resolve(require('./src/widgets/SwipeActions')),
}));
