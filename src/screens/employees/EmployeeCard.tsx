/*
 * Draws one directory entry as a touchable card with a photo, a flag and the contact details. The
 * phone lines appear only when `hasNumber` accepts their value, while the email line is drawn in
 * any case. The card keeps no state: a press hands the entry to the caller's handler, and without
 * a handler the touch area is disabled.
 */
import React, { useCallback } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { getThemeVariables, Icon, Text, Thumbnail, View } from '../../FrameworkFacade';
import { constructImageObj } from '../../gateway/imageSources';
import type { EmployeeBasicDetail } from '../../store/types';
import CountryFlag from '../../widgets/CountryFlag';
import { hasNumber } from './employeeSearchRules';

export interface EmployeeCardProps {
  item: EmployeeBasicDetail;
  /** Opens the entry's detail; without it a press does nothing. */
  goEmpDetailPage?: (item: EmployeeBasicDetail) => void;
}

/**
 * The theme is read on each drawing, not once at load. An undefined `text` leaves the icon
 * standing alone.
 */
function ContactLine({ icon, text }: { icon: string; text: string | undefined }) {
  const { infoHighlight } = getThemeVariables();
  return (
    <View row aligncenter style={styles.contact}>
      <Icon name={icon} size={14} color={infoHighlight} />
      <Text sm style={[styles.contactText, { color: infoHighlight }]}>
        {text}
      </Text>
    </View>
  );
}

/** A directory entry as a contact card: photo with flag, company, department and numbers. */
function EmployeeCard({ item, goEmpDetailPage }: EmployeeCardProps) {
  // The optional call covers a card without a handler, which is disabled as well.
  const press = useCallback(() => goEmpDetailPage?.(item), [goEmpDetailPage, item]);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPress={press}
      disabled={!goEmpDetailPage}
      style={styles.card}
    >
      <View style={styles.photo}>
        <Thumbnail
          source={constructImageObj(item.staffImage ?? '')}
          accessibilityIgnoresInvertColors
        />
        <CountryFlag country={item.country} style={styles.flag} />
      </View>
      <View style={styles.lines}>
        <Text md tbold>
          {item.name}
        </Text>
        <Text sm>{item.companyName}</Text>
        <Text sm>{`Department: ${item.department ?? ''}`}</Text>
        <ContactLine icon="email-outline" text={item.email} />
        {hasNumber(item.extension) ? <ContactLine icon="deskphone" text={item.extension} /> : null}
        {hasNumber(item.telNo) ? <ContactLine icon="cellphone" text={item.telNo} /> : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The flag is laid over the lower right corner of the photo box: 20 wide in a box of 56, it covers
 * 36 to 56 in both directions.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: 'white',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  photo: { width: 56, height: 56 },
  flag: { position: 'absolute', right: 0, bottom: 0, width: 20, height: 20 },
  lines: { flex: 1, marginLeft: 12 },
  contact: { marginTop: 2 },
  contactText: { marginLeft: 6 },
});

/**
 * Redraws when `item` or the handler is a different reference, so a changed entry must be a new
 * object; one altered in place would keep its old card.
 */
export default React.memo(EmployeeCard);
