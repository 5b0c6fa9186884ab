import React, { useCallback } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { getThemeVariables, Icon, Text, View } from '../../FrameworkFacade';
import type { EmployeeBasicDetail } from '../../store/types';

export interface EmployeeSelectRowProps {
  item: EmployeeBasicDetail;
  /** Given in a multiple pick only: the row is then a tick box. */
  checked?: boolean;
  onPress: (item: EmployeeBasicDetail) => void;
}

/** A directory entry to pick: the name, with a tick while it is chosen. */
function EmployeeSelectRow({ item, checked, onPress }: EmployeeSelectRowProps) {
  const press = useCallback(() => onPress(item), [onPress, item]);
  return (
    <TouchableOpacity
      accessibilityRole={checked === undefined ? 'button' : 'checkbox'}
      accessibilityLabel={item.name}
      accessibilityState={checked === undefined ? undefined : { checked }}
      onPress={press}
      style={styles.row}
    >
      <View style={checked ? styles.nameChecked : styles.name}>
        <Text>{item.name}</Text>
      </View>
      {checked ? <Icon name="check" size={22} color={getThemeVariables().infoHighlight} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 15,
    paddingVertical: 14,
  },
  name: { flex: 1 },
  nameChecked: { flex: 9 },
});

export default React.memo(EmployeeSelectRow);
