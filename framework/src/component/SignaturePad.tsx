/*
 * Shows a signature held by the parent and lets the user replace it. The value comes in through
 * `value` and goes back through `onChange`; the only state kept here is whether the signing screen
 * is open. A tap opens that screen, whose result passes through `change` to the parent, and the
 * picture changes when the new `value` arrives.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import Icon from '../kit/Icon';
import View from '../kit/View';
import InputContainer from './InputContainer';
import InputLabel from './InputLabel';
import inputContainerPropsList from './inputContainerPropsList';
import pickProps from './pickProps';
import reduxFormComponent from './reduxFormComponent';
import type { SignatureCapture } from './SignatureCanvas';
import SignatureModal from './SignatureModal';

export interface SignaturePadProps {
  /**
   * The empty text, null and undefined all show the placeholder instead of an image.
   */
  value?: SignatureCapture | '' | null;
  label?: string;
  onChange?: (value: SignatureCapture | '') => void;
  error?: string;
  shouldShowError?: boolean;
  /**
   * Further props gather in `frame`, `error` and `shouldShowError` among them. They reach the
   * container only if `inputContainerPropsList` lets them through.
   */
  [frameProp: string]: unknown;
}

/**
 * One shared function, so a missing `onChange` doesn't give `change` a new identity at each
 * redraw.
 */
const noop = () => {};

/** A form field holding a signature: a box showing it, opening the signing screen on a tap. */
function SignaturePad({ value, label, onChange = noop, ...frame }: SignaturePadProps) {
  const [signatureModalVisible, setSignatureModalVisible] = useState(false);
  // Images decode by content: the PNG draws under this prefix.
  const source = useMemo(
    () => (value ? { uri: `data:image/jpeg;base64,${value.encoded ?? ''}` } : null),
    [value],
  );
  const open = useCallback(() => setSignatureModalVisible(true), []);
  const close = useCallback(() => setSignatureModalVisible(false), []);
  // The modal's type also allows Base64 text, but `withFilePath` makes it hand over the whole
  // record. The one string that arrives is the empty text from "Clear", so the cast holds;
  // dropping `withFilePath` would break it.
  const change = useCallback(
    (next: SignatureCapture | string) => onChange(next === '' ? '' : (next as SignatureCapture)),
    [onChange],
  );

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label || 'Signature'}
        onPress={open}
      >
        <InputContainer
          bordered
          p-xxs
          justifycenter
          style={styles.box}
          {...pickProps(frame, inputContainerPropsList)}
        >
          {source ? (
            <Image
              source={source}
              style={styles.signature}
              resizeMode="contain"
              accessibilityLabel="Signature image"
              testID="signature-image"
            />
          ) : (
            <View aligncenter>
              <Icon name="edit" type="AntDesign" size={24} />
              <View m-b-xxs />
              <InputLabel label={label} />
            </View>
          )}
        </InputContainer>
      </Pressable>
      <SignatureModal
        visible={signatureModalVisible}
        onClose={close}
        onChange={change}
        withFilePath
      />
    </>
  );
}

/**
 * An image from a data URI takes no size from its content, so the minimum height keeps it visible.
 */
const styles = StyleSheet.create({
  box: { minHeight: 100 },
  signature: { flex: 1, alignSelf: 'stretch', minHeight: 92 },
});

export default reduxFormComponent(React.memo(SignaturePad));
