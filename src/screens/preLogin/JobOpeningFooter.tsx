/*
 * Draws the footer button that the pre-login pages share. It knows no route: the page passes in
 * onPress and so decides where the button leads.
 */
import { StyleSheet } from 'react-native';

import { Button, Footer, Text, View } from '../../FrameworkStartup';

export interface JobOpeningFooterProps {
  onPress: () => void;
}

/** The footer of the pre-login pages: one button to the job openings, laid out in the page's flow. */
export default function JobOpeningFooter({ onPress }: JobOpeningFooterProps) {
  return (
    <Footer style={styles.footer}>
      <View style={styles.tab}>
        <Button
          rounded
          bordered
          info
          justify
          p-t-xs
          p-b-xs
          style={styles.button}
          onPress={onPress}
          accessibilityLabel="View Job Opening"
        >
          <Text center>View Job Opening</Text>
        </Button>
      </View>
    </Footer>
  );
}

/**
 * The footer has a fixed height of 80; the tab fills it and centres the button vertically, with
 * the button's bottom margin counted in, so it sits slightly above the middle.
 */
const styles = StyleSheet.create({
  footer: { backgroundColor: 'white', height: 80, borderTopWidth: 0 },
  tab: { flex: 1, justifyContent: 'center' },
  button: { marginLeft: 15, marginRight: 15, marginBottom: 15 },
});
