/*
 * Runs one signing session from opening to result. Becoming visible asks for landscape, and the
 * canvas is mounted once that orientation is reported or the lock has failed. The first stroke
 * enables "Submit", which saves the image, closes the screen and then reports the value. The
 * canvas holds the strokes and this component holds `isSigned`, so both are reset together.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Icon from '../kit/Icon';
import Text from '../kit/Text';
import orientationService from '../platform/orientation';
import { useThemeVariables } from '../theme/ThemeContext';
import Button from './Button';
import FooterButtonContainer from './FooterButtonContainer';
import Header from './Header';
import Modal from './Modal';
import SignatureCanvas, {
  type SignatureCanvasHandle,
  type SignatureCapture,
} from './SignatureCanvas';
import withOrientation, { type OrientationProps } from './withOrientation';

export interface SignatureModalProps extends OrientationProps {
  visible: boolean;
  onClose?: () => void;
  /** The empty text on "Clear"; the signature on "Submit". */
  onChange?: (value: SignatureCapture | string) => void;
  /** Hand on the whole capture record rather than its Base64 text. */
  withFilePath?: boolean;
}

/**
 * Kept outside the component so that the footer gets the same object at each redraw.
 */
const FOOTER_INSET = { top: 'never', bottom: 'always', horizontal: 'always' } as const;

/** The full-screen signing screen, in landscape: a canvas with "Clear" and "Submit". */
function SignatureModal({
  visible,
  onClose,
  onChange,
  withFilePath,
  orientation,
}: SignatureModalProps) {
  const { lightHeaderOptions, brandPrimary } = useThemeVariables();
  const canvas = useRef<SignatureCanvasHandle | null>(null);
  const [isSigned, setIsSigned] = useState(false);
  // A device that cannot lock stays as it is: the canvas is drawn all the same.
  const [lockFailed, setLockFailed] = useState(false);

  // Runs at each change of `visible`. The cleanup asks for portrait again both on closing and on
  // unmounting.
  useEffect(() => {
    if (!visible) return undefined;
    // A lock request can settle after the screen has closed; the flag keeps such a late answer
    // from setting state. `lockFailed` is not set back, so after one failure later openings draw
    // the canvas at once.
    let live = true;
    orientationService
      .lockAsync('LANDSCAPE')
      .then((locked) => live && !locked && setLockFailed(true))
      .catch(() => live && setLockFailed(true));
    return () => {
      live = false;
      void orientationService.lockAsync('PORTRAIT');
    };
  }, [visible]);

  // Resets the button state and the strokes together, or "Submit" would stay enabled over an empty
  // canvas. The canvas may not be mounted yet, hence the optional call.
  const wipe = useCallback(() => {
    setIsSigned(false);
    canvas.current?.clear();
  }, []);

  // Closing leaves the field as it was: only "Clear" and "Submit" change it.
  const close = useCallback(() => {
    wipe();
    onClose?.();
  }, [wipe, onClose]);

  // Reports the empty text at once and leaves the screen open for another try.
  const clear = useCallback(() => {
    wipe();
    onChange?.('');
  }, [wipe, onChange]);

  // The save must finish before `close`, because closing wipes the strokes that the image is made
  // from. `capture` already holds the result by then, so `onChange` can follow. If the save
  // rejects, neither runs: the screen stays open with its strokes, and only the error's name is
  // logged.
  const submit = useCallback(async () => {
    if (!canvas.current) return;
    try {
      const capture = await canvas.current.save();
      close();
      onChange?.(withFilePath ? capture : capture.encoded);
    } catch (error) {
      console.warn(`err: ${(error as Error)?.name ?? typeof error}`);
    }
  }, [close, onChange, withFilePath]);

  const onStroke = useCallback(() => setIsSigned(true), []);
  const drawCanvas = orientation === 'LANDSCAPE' || lockFailed;

  return (
    <Modal visible={visible} onClose={close} animation={false} style={styles.screen}>
      <View style={styles.screen}>
        <Header
          headerOptions={lightHeaderOptions}
          headerLeft={
            <Button transparent accessibilityLabel="Close" onPress={close}>
              <Icon name="close" size={24} color={brandPrimary} />
            </Button>
          }
        />
        <View style={styles.canvas}>
          {drawCanvas ? <SignatureCanvas ref={canvas} onStroke={onStroke} /> : null}
        </View>
        <FooterButtonContainer forceInset={FOOTER_INSET}>
          <Button block secondary flex-all m-r-sm accessibilityLabel="Clear" onPress={clear}>
            <Text>Clear</Text>
          </Button>
          <Button block flex-all accessibilityLabel="Submit" disabled={!isSigned} onPress={submit}>
            <Text>Submit</Text>
          </Button>
        </FooterButtonContainer>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  canvas: { flex: 1 },
});

export default withOrientation(React.memo(SignatureModal));
