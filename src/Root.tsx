import * as SplashScreen from 'expo-splash-screen';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import App from './App';
import { getTheme, setAlertPort, StyleProvider } from './FrameworkStartup';
import { httpsService } from './gateway/httpsService';
import RootErrorBoundary from './RootErrorBoundary';
import { SecureKeyBridge } from './secureKey/SecureKeyBridge';
import { showAlert } from './services/alertService';
import RestoreGate from './store/RestoreGate';
import { persistor, store } from './store/store';
import { registerTestHooks } from './testHooks';
import GestureRoot from './widgets/GestureRoot';
import SafeAreaRoot from './widgets/SafeAreaRoot';
import KeyboardProvider from './widgets/KeyboardProvider';

// The splash stays up until the root has drawn its first navigator.
SplashScreen.preventAutoHideAsync().catch(() => {});

const theme = getTheme();

// The framework's alerts (file checks, upload confirmation) go through the app's one alert service.
setAlertPort(showAlert);

registerTestHooks({ store, persistor, httpsService, secureKey: SecureKeyBridge });

/**
 * Outside in: the store, the restore gate, safe areas, the theme, the error boundary, then the
 * root component.
 */
export default function Root() {
  return (
    <Provider store={store}>
      <RestoreGate>
        <GestureRoot style={styles.root}>
          <SafeAreaRoot>
            <KeyboardProvider>
              <StyleProvider style={theme}>
                <RootErrorBoundary>
                  <App />
                </RootErrorBoundary>
              </StyleProvider>
            </KeyboardProvider>
          </SafeAreaRoot>
        </GestureRoot>
      </RestoreGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
