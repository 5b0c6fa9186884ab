/*
 * Draws a form field with its label beside a row of radio buttons and leaves the chosen value with
 * the caller. The current `value` and `onChange` are handed straight to the buttons; no state is
 * kept here.
 */
import React from 'react';
import { View as NativeView, StyleSheet } from 'react-native';

import View from '../kit/View';
import type { FieldStateProps, FieldStyleNameProps } from './fieldFrame';
import InputContainer, { type InputContainerProps } from './InputContainer';
import InputLabel from './InputLabel';
import inputLabelPropsList from './inputLabelPropsList';
import pickProps from './pickProps';
import RadioButton from './RadioButton';
import reduxFormComponent from './reduxFormComponent';

export interface RadioSelectItem {
  label: string;
  /**
   * Its text form is the button's React key, so the values of one list must differ as text: 1 and
   * '1' would collide.
   */
  value: unknown;
}

export interface RadioSelectProps
  extends FieldStateProps, FieldStyleNameProps, Omit<InputContainerProps, 'children'> {
  value?: unknown;
  onChange?(value: unknown): void;
  items?: readonly RadioSelectItem[];
}

const NO_ITEMS: readonly RadioSelectItem[] = [];

/** A labelled field with a row of radio buttons, one per item. */
function RadioSelect(props: RadioSelectProps) {
  // `label` is held back from InputContainer, while InputLabel picks its props from the full
  // `props`. The default covers undefined items, not null.
  const { label: _label, onChange, value, items = NO_ITEMS, ...frame } = props;
  return (
    <InputContainer justifycenter {...frame}>
      <View row aligncenter space-between>
        <NativeView style={styles.fill}>
          <InputLabel {...pickProps(props as Record<string, unknown>, inputLabelPropsList)} />
        </NativeView>
        <View row accessibilityRole="radiogroup" accessibilityLabel={props.label}>
          {items.map((item) => (
            <RadioButton
              key={String(item.value)}
              label={item.label}
              radioValue={item.value}
              value={value}
              onChange={onChange}
            />
          ))}
        </View>
      </View>
    </InputContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default reduxFormComponent(React.memo(RadioSelect));
