import { StyleSheet } from 'react-native';

import { Text, View } from '../../FrameworkFacade';
import BaseScreen from '../../base/BaseScreen';

/**
 * A plainly titled stand-in for a screen that is not built yet, so that every route of the
 * post-login stack can already be opened.
 */
export function placeholderScreen(title: string) {
  class PlaceholderScreen extends BaseScreen {
    static displayName = `${title.replace(/\W/g, '')}Placeholder`;

    render() {
      return (
        <View style={styles.page} role="main" accessibilityLabel={title}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Text>This screen is coming soon.</Text>
        </View>
      );
    }
  }
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f0f6fb' },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 8 },
});
