import { useEffect, useEffectEvent } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text, View } from '../FrameworkFacade';

/** One showing of a toast; a new record shows the toast anew, even with the same text. */
export interface ToastMessage {
  text: string;
}

export interface ToastProps {
  /** The toast on screen, or null for none. */
  message: ToastMessage | null;
  /** Called when the toast's time is up or its button is pressed. */
  onHide: () => void;
  backgroundColor: string;
  buttonText?: string;
  /** How long the toast stays, in milliseconds. */
  duration?: number;
}

/**
 * A short notice at the foot of the screen with one button that closes it; it also closes
 * itself once its time is up. The screen that shows it keeps the message.
 */
export default function Toast({
  message,
  onHide,
  backgroundColor,
  buttonText = 'Okay',
  duration = 3000,
}: ToastProps) {
  // The latest handler, so a redraw of the screen does not restart the timer.
  const hideWhenDue = useEffectEvent(() => onHide());

  useEffect(() => {
    if (!message) return undefined;
    const timer = setTimeout(hideWhenDue, duration);
    return () => clearTimeout(timer);
  }, [message, duration]);

  if (!message) return null;
  return (
    <View style={styles.holder} pointerEvents="box-none">
      <View style={[styles.toast, { backgroundColor }]}>
        <Text style={styles.text} accessibilityRole="alert" accessibilityLiveRegion="assertive">
          {message.text}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={buttonText}
          onPress={onHide}
          hitSlop={8}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>{buttonText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    minHeight: 48,
    maxWidth: 560,
    alignSelf: 'stretch',
    borderRadius: 6,
    paddingLeft: 16,
    paddingRight: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 6,
  },
  text: { flex: 1, color: '#fff', fontSize: 14, paddingVertical: 12 },
  button: { minHeight: 44, minWidth: 64, paddingHorizontal: 12, justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  buttonText: { color: '#fff', fontSize: 14, fontWeight: '700', textAlign: 'center' },
});
