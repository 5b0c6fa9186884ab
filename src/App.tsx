import { useSelector, Provider } from 'react-redux';
import { StyleSheet, Text, View } from 'react-native';
import { PersistGate } from 'redux-persist/integration/react';

import { httpsService } from './gateway/httpsService';
import { persistor, store } from './store/store';
import type { AppState } from './store/types';
import { registerTestHooks } from './testHooks';

registerTestHooks({ store, httpsService });

// Stands in until the navigators exist: proves the persisted slices were restored.
function RestoredStorePlaceholder() {
  const linkedUser = useSelector((state: AppState) => state.fingerprintAuthUser.userId);
  return (
    <View style={styles.page}>
      <Text>Staff Intranet</Text>
      <Text>{linkedUser ? `Linked account: ${linkedUser}` : 'No linked account'}</Text>
    </View>
  );
}

export default function App() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <RestoredStorePlaceholder />
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
