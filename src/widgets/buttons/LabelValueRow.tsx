import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { getThemeVariables, Text, View } from '../../FrameworkFacade';

export interface LabelValueRowProps {
  /** Caption on the left. */
  label?: string | null;
  /** Value on the right; none (or the empty text) draws no value. A 0 is a value and is shown. */
  text?: string | number | null;
  /** Flex share of the caption; without it the caption keeps its natural width. */
  leftFlex?: number;
  /** Flex share of the value; without it the value keeps its natural width. */
  rightFlex?: number;
  /** Laid over the value's own style (a smaller size, a width). */
  valueStyle?: StyleProp<TextStyle>;
}

/** A summary row: a caption on the left, its value bold on the right. */
export default function LabelValueRow({
  label,
  text,
  leftFlex,
  rightFlex,
  valueStyle,
}: LabelValueRowProps) {
  const { fontSizeMd, fontSizeXl } = getThemeVariables();
  const hasValue = text !== null && text !== undefined && text !== '';
  return (
    <View style={styles.row}>
      <Text
        style={[
          styles.part,
          { fontSize: fontSizeMd },
          leftFlex !== undefined && { flex: leftFlex },
        ]}
      >
        {label}
      </Text>
      {hasValue ? (
        <Text
          bold
          style={[
            styles.part,
            styles.value,
            { fontSize: fontSizeXl },
            rightFlex !== undefined && { flex: rightFlex },
            valueStyle,
          ]}
        >
          {text}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 8 },
  part: { paddingVertical: 3 },
  value: { textAlign: 'right' },
});
