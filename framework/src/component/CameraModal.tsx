/*
 * Shows a camera screen in a modal and hands at most one picture back through `onClose`. Mounting
 * locks the screen to portrait and asks for camera permission, and the answer decides between the
 * live preview and the refusal text. From there `picture` drives the buttons: while it is null the
 * user sees close, shutter and flash, and once a capture is stored they see retake and confirm. A
 * capture stays in local state until it is confirmed, so retaking discards it without the caller
 * hearing of it.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import Icon from '../kit/Icon';
import Text from '../kit/Text';
import { frameworkAlert } from '../platform/alertPort';
import {
  CameraView,
  requestCameraPermission,
  type CameraHandle,
  type CapturedPicture,
} from '../platform/camera';
import orientation from '../platform/orientation';
import { useThemeVariables } from '../theme/ThemeContext';
import Modal from './Modal';
import Spinner from './Spinner';
import { CAMERA_REFUSED_MESSAGE } from './cameraRefused';
import ViewFinderFrame from './ViewFinderFrame';

export interface CameraModalProps {
  visible: boolean;
  /** The confirmed picture, or nothing when the screen closes without one. */
  onClose: (picture?: CapturedPicture) => void;
  /** The field's change callback; left alone: the field keeps its value until the copy arrives. */
  onChange?: (value: unknown) => void;
  /** JPEG quality of the capture, 0 to 1. */
  quality?: number;
}

export const CAMERA_RATIONALE = {
  title: 'Permission to use camera',
  message: 'We need your permission to use your camera',
  buttonPositive: 'Ok',
  buttonNegative: 'Cancel',
};

export const CAPTURE_FAILED = 'The picture could not be taken. Please try again.';

/**
 * Icon size and padding set the diameter together: a large button is 36 + 2 × 20 = 76 points, a
 * small one 24 + 2 × 5 = 34. The oversized corner radius in `styles.round` rounds either size
 * fully.
 */
function RoundButton({
  icon,
  label,
  large,
  onPress,
  disabled,
}: {
  icon: string;
  label: string;
  large?: boolean;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.round, large ? styles.large : styles.small]}
    >
      <Icon name={icon} size={large ? 36 : 24} color="black" />
    </Pressable>
  );
}

/** The framework's camera screen: back camera, corner marks, take, retake and confirm. */
function CameraModal({ visible, onClose, quality = 1 }: CameraModalProps) {
  const { brandPrimary } = useThemeVariables();
  // Null until permission is granted, because the preview that fills it is not mounted before
  // then; `take` and `retake` both allow for that.
  const camera = useRef<CameraHandle | null>(null);
  // Three states: null while the question is open, true when granted, false when refused or when
  // the request failed. The shutter is disabled for null and false alike, but the refusal text
  // needs an exact false, so it doesn't flash up while the user is still answering.
  const [granted, setGranted] = useState<boolean | null>(null);
  const [picture, setPicture] = useState<CapturedPicture | null>(null);
  const [flash, setFlash] = useState(false);
  const [busy, setBusy] = useState(false);
  // Measured on the first draw and then kept, so the frame keeps its size for the life of the
  // component. A 390 × 844 window gives a frame of 331.5 × 565.48.
  const [window] = useState(() => {
    const { width, height } = Dimensions.get('window');
    return { width: Math.round(width), height: Math.round(height) };
  });

  useEffect(() => {
    // The permission answer can arrive after unmounting; the cleanup clears this flag so that a
    // late answer sets no state.
    let live = true;
    void orientation.lockAsync('PORTRAIT');
    requestCameraPermission(CAMERA_RATIONALE)
      .then((answer) => live && setGranted(answer))
      .catch((error: unknown) => {
        console.warn(`err: camera permission ${(error as Error)?.name ?? typeof error}`);
        if (live) setGranted(false);
      });
    return () => {
      live = false;
      void orientation.unlockAsync();
    };
  }, []);

  // Calls `onClose` with no argument on purpose: passed straight to a button, `onClose` would
  // receive the press event in the place of a picture.
  const close = useCallback(() => onClose(), [onClose]);

  const take = useCallback(async () => {
    const preview = camera.current;
    // Stops a second capture while one is running, and does nothing when no preview is mounted.
    if (!preview || busy) return;
    setBusy(true);
    try {
      // The capture's Base64 text is never used (megabytes): the field reads a scaled copy.
      const taken = await preview.takePictureAsync({ quality, base64: false, imageType: 'jpg' });
      // A result without a uri is turned into an error here, so it takes the same path as a failed
      // capture: a logged name, an alert, and the shutter row still in place for another try.
      if (!taken?.uri) throw Object.assign(new Error('empty capture'), { name: 'EmptyCapture' });
      await preview.pausePreview().catch(() => undefined);
      setPicture(taken);
    } catch (error) {
      console.warn(`err: ${(error as Error)?.name ?? typeof error}`);
      frameworkAlert('Camera', CAPTURE_FAILED);
    } finally {
      // Runs after success and failure alike; without it a failed capture would leave the spinner
      // up and `take` blocked by its own guard.
      setBusy(false);
    }
  }, [busy, quality]);

  // Clearing the picture brings the shutter row back, and the preview that `take` paused has to be
  // resumed for a new shot. A rejected resume is ignored, as a rejected pause is in `take`.
  const retake = useCallback(() => {
    setPicture(null);
    void camera.current?.resumePreview().catch(() => undefined);
  }, []);

  const confirm = useCallback(() => {
    if (picture) onClose(picture);
  }, [onClose, picture]);

  return (
    <Modal visible={visible} onClose={close} animation={false} style={styles.screen}>
      <View style={[styles.screen, { backgroundColor: brandPrimary }]}>
        <View style={styles.preview}>
          {granted ? (
            <CameraView
              ref={camera as never}
              style={StyleSheet.absoluteFill}
              facing="back"
              autofocus="on"
              mute
              flash={flash ? 'on' : 'off'}
              accessibilityLabel="Camera preview"
            />
          ) : null}
          {granted === false ? (
            <Text white center p-md accessibilityRole="alert">
              {CAMERA_REFUSED_MESSAGE}
            </Text>
          ) : null}
          <ViewFinderFrame
            width={window.width * 0.85}
            height={window.height * 0.67}
            borderColor="red"
            borderWidth={5}
          />
        </View>
        <View style={styles.row}>
          {picture ? (
            <>
              <RoundButton icon="close" label="Retake" large onPress={retake} />
              <RoundButton icon="check" label="Use Photo" large onPress={confirm} />
            </>
          ) : (
            <>
              <RoundButton icon="close" label="Close" onPress={close} />
              <RoundButton
                icon="camera"
                label="Take Picture"
                large
                onPress={take}
                disabled={!granted}
              />
              <RoundButton
                icon={flash ? 'flash' : 'flash-off'}
                label={flash ? 'Flash on' : 'Flash off'}
                onPress={() => setFlash(!flash)}
              />
            </>
          )}
        </View>
      </View>
      <Spinner visible={busy} overlay />
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  preview: { flex: 1, overflow: 'hidden' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  round: { backgroundColor: 'white', margin: 10, borderRadius: 999 },
  large: { padding: 20 },
  small: { padding: 5 },
});

export default React.memo(CameraModal);
