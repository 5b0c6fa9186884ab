import { useId, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Modal, Text, View } from '../FrameworkStartup';
import { currentAlert, dismissAlert, subscribeAlerts } from './alertQueue';
import type { AlertButton, AlertRequest } from './alertTypes';

// Neither the back button nor a tap beside the dialog closes it: only its buttons do.
const ignoreDismiss = () => {};

function press(alert: AlertRequest, button: AlertButton) {
  // A second tap on a dialog already closing does nothing.
  if (currentAlert() !== alert) return;
  dismissAlert(alert);
  button.onPress?.();
}

/**
 * Draws the alerts the app raises where the platform has no dialog of its own (the web, tests):
 * one at a time, in the order raised. The root mounts it once, above everything else.
 */
export default function AlertHost() {
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  const titleId = useId();
  if (!alert) return null;
  const { title, message, buttons } = alert;
  return (
    <Modal
      visible
      onClose={ignoreDismiss}
      animationInTiming={0}
      animationOutTiming={0}
      backdropOpacity={0.4}
      accessibilityLabel={title || message}
      accessibilityLabelledBy={title ? titleId : undefined}
    >
      <View style={styles.box}>
        {title ? (
          <Text style={styles.title} accessibilityRole="header" nativeID={titleId}>
            {title}
          </Text>
        ) : null}
        {/* Announced as soon as it appears. */}
        <Text style={styles.message} accessibilityRole="alert">
          {message}
        </Text>
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              onPress={() => press(alert, button)}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text
                style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 320,
    maxWidth: '100%',
    backgroundColor: '#fff',
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.3,
    shadowRadius: 6,
    elevation: 6,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#212121', marginBottom: 12 },
  message: { fontSize: 15, lineHeight: 21, color: '#424242', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { minHeight: 44, minWidth: 64, paddingHorizontal: 12, justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#00695c', textAlign: 'center' },
  destructive: { color: '#c62828' },
});
