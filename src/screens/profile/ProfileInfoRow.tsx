/*
 * Draws one label and value pair with a thin line beneath it, and as a memoised component redraws
 * only when either string changes.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { getThemeVariables, Text, View } from '../../FrameworkFacade';

export interface ProfileInfoRowProps {
  label: string;
  /**
   * When missing or null, the value is left blank but the row and its label stay.
   */
  text?: string | null;
}

/** A labelled line of the profile's overview. */
function ProfileInfoRow({ label, text }: ProfileInfoRowProps) {
  const { borderLight } = getThemeVariables();
  return (
    <View row style={[styles.row, { borderBottomColor: borderLight }]}>
      <Text sm greylight style={styles.label}>
        {label}
      </Text>
      <Text sm style={styles.text}>
        {text ?? ''}
      </Text>
    </View>
  );
}

/**
 * The flex values split the row one third to the label and two thirds to the right-aligned value.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 12, paddingHorizontal: 15, borderBottomWidth: StyleSheet.hairlineWidth },
  label: { flex: 1 },
  text: { flex: 2, textAlign: 'right' },
});

export default React.memo(ProfileInfoRow);
