/*
 * Draws a pressable, framed field with a label, a value text and a calendar icon. It holds no
 * state and opens nothing itself: the press goes straight to onClick, and the text shown is
 * whatever value the caller passes. The props are split by name lists between the frame and the
 * label.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Icon from '../kit/Icon';
import Text from '../kit/Text';
import { useThemeVariables } from '../theme/ThemeContext';
import type { FieldStateProps } from './fieldFrame';
import InputContainer from './InputContainer';
import InputLabel from './InputLabel';
import inputLabelPropsList from './inputLabelPropsList';
import pickProps from './pickProps';
import reduxFormComponent from './reduxFormComponent';

export interface CustomInputWithIconProps extends FieldStateProps {
  /** Called on a press, also while `disabled`: the caller decides. */
  onClick?: () => void;
  /** The text shown as the value. */
  value?: string;
}

/** The field state its frame is given. */
const FRAME_PROPS = ['active', 'bordered', 'dark', 'disabled', 'error', 'shouldShowError'];

/** A field of the date picker's look whose press is handed to the caller. */
function CustomInputWithIcon(props: CustomInputWithIconProps) {
  const { onClick, value = '', label } = props;
  const own = props as Record<string, unknown>;
  const { greyLight } = useThemeVariables();
  // With no value the label moves up by 8 and the value text is left out altogether. Otherwise the
  // label sits at 0 and the text's top margin of 15 keeps it clear of the label, which is
  // positioned absolutely and takes no space.
  const empty = value === '';
  // The spoken name joins the parts that are present: "From" and "1 May" give "From, 1 May", while
  // neither gives "Date".
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={[label, value].filter(Boolean).join(', ') || 'Date'}
        onPress={onClick}
      >
        <InputContainer {...pickProps(own, FRAME_PROPS)}>
          <View style={styles.row}>
            <View style={styles.fill}>
              <InputLabel
                {...pickProps(own, inputLabelPropsList)}
                style={[styles.label, { marginTop: empty ? -8 : 0 }]}
              />
              {!empty ? <Text style={styles.value}>{value}</Text> : null}
            </View>
            <Icon name="calendar-blank" selectIcon color={greyLight} />
          </View>
        </InputContainer>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  label: { position: 'absolute' },
  value: { marginTop: 15 },
});

export default reduxFormComponent(React.memo(CustomInputWithIcon));
