import { StyleSheet } from 'react-native';

import { getThemeVariables, Text, View } from '../../FrameworkFacade';

export interface TextWithLabelProps {
  /** Caption, small and grey. */
  label?: string | number | null;
  /** Value, bold. */
  text?: string | number | null;
  /** Second value, plain, between the caption and `text`. */
  text2?: string | number | null;
  /** Lays the column out from the bottom up: `text` on top, the caption at the bottom. */
  reverse?: boolean;
  testID?: string;
}

/** A record's field: caption, then values; each part is drawn only when it has a truthy value. */
export default function TextWithLabel({
  label,
  text,
  text2,
  reverse = false,
  testID,
}: TextWithLabelProps) {
  const { greyLight, fontSizeXs } = getThemeVariables();
  return (
    <View style={[styles.column, reverse && styles.reverse]} testID={testID}>
      {label ? (
        <Text style={[styles.left, { color: greyLight, fontSize: fontSizeXs }]}>{label}</Text>
      ) : null}
      {text2 ? (
        <Text sm style={styles.left}>
          {text2}
        </Text>
      ) : null}
      {text ? (
        <Text sm bold style={styles.left}>
          {text}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', paddingTop: 6 },
  reverse: { flexDirection: 'column-reverse' },
  left: { textAlign: 'left' },
});
