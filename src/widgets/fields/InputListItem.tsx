import type React from 'react';
import { StyleSheet } from 'react-native';

import { getThemeVariables, Text, View } from '../../FrameworkFacade';

export interface InputListItemProps {
  /** Caption above the field; none: no caption. */
  label?: string | null;
  /** Lay the children out in a padded row. */
  row?: boolean;
  children?: React.ReactNode;
}

/** The frame a form field stands in, with an optional caption above it. */
export function InputListItem({ label, row = false, children }: InputListItemProps) {
  const v = getThemeVariables();
  return (
    <View>
      {label ? (
        <Text
          style={{
            paddingLeft: v.inputPaddingHorizontal,
            paddingTop: 15,
            fontSize: v.inputContainerLabelFontSize,
            color: v.inputContainerLabelColor,
          }}
        >
          {label}
        </Text>
      ) : null}
      <View
        testID="input-list-item-body"
        style={
          row
            ? [
                styles.row,
                {
                  paddingHorizontal: v.inputPaddingHorizontal,
                  paddingVertical: v.inputPaddingVertical,
                },
              ]
            : styles.plain
        }
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flex: 1, width: '100%' },
  plain: { flex: 1 },
});

export default InputListItem;
