/*
 * Draws one request as a list row and hands its code to the parent when the fingerprint button is
 * pressed. The row keeps no state, so an approval shows here only once the parent passes an item
 * with a new flag. Posting the approval and telling of its outcome are left to the parent.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { getThemeVariables, Icon, Text, View } from '../../FrameworkFacade';
import { PrimaryButton, TextWithLabel } from '../../widgets/buttons/Buttons';
import type { DigitalTokenRequest } from './types';

export interface OrvaneAuthItemProps {
  item: DigitalTokenRequest;
  /** Approves the request's code. */
  onApprove: (code: string) => void;
}

/** The platform with the country code in brackets right after it. */
const platformText = ({ platform, countryCode }: DigitalTokenRequest) =>
  countryCode ? `${platform ?? ''}(${countryCode})` : (platform ?? '');

/** A digital-token request: its code, platform and date, and a fingerprint button until approved. */
function OrvaneAuthItem({ item, onApprove }: OrvaneAuthItemProps) {
  const { brandWhite } = getThemeVariables();
  // Only an exact "Y" hides the button; "N" or a missing flag leaves the request open to approval.
  const approved = item.verifyFlag === 'Y';
  return (
    <View style={[styles.row, { backgroundColor: brandWhite }]}>
      <View style={styles.details}>
        <Text lg tbold>{`Code: ${item.orvaneId}`}</Text>
        <View style={styles.fields}>
          <View style={styles.field}>
            <TextWithLabel label="Platform" text={platformText(item)} />
          </View>
          <View style={styles.field}>
            <TextWithLabel label="Create Date" text={item.createDate} />
          </View>
        </View>
      </View>
      {approved ? null : (
        <PrimaryButton
          accessibilityLabel={`Approve ${item.orvaneId}`}
          onPressHandler={() => onApprove(item.orvaneId)}
          linearGradientStyle={styles.button}
        >
          <Icon name="fingerprint" size={35} color={brandWhite} />
        </PrimaryButton>
      )}
    </View>
  );
}

/**
 * The memo holds while item and onApprove keep their identity, so a handler created anew on each
 * parent render would defeat it.
 */
export default React.memo(OrvaneAuthItem);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  details: { flex: 1 },
  fields: { flexDirection: 'row' },
  field: { flex: 1 },
  button: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
