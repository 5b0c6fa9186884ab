import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, TextInput, TouchableOpacity } from 'react-native';

import { getThemeVariables, Icon, View } from '../../FrameworkFacade';

export interface PickerSearchHeaderProps {
  value: string;
  onChangeText: (text: string) => void;
  /** The back chevron. */
  onBack: () => void;
  /** The close icon: empties the search. */
  onClear: () => void;
  closeIconSize?: number;
  /** The field takes the focus once this is true (default at once). */
  focused?: boolean;
}

const HEADER_HEIGHT = Platform.OS === 'ios' ? 60 : 80;

/** The white header of a picker screen: back chevron, a search field that takes the focus, close. */
export default function PickerSearchHeader({
  value,
  onChangeText,
  onBack,
  onClear,
  closeIconSize = 30,
  focused = true,
}: PickerSearchHeaderProps) {
  // Focused once the screen is up, so the keyboard rises with the field rather than before it.
  const field = useRef<TextInput>(null);
  useEffect(() => {
    if (focused) field.current?.focus();
  }, [focused]);
  return (
    <View style={styles.header}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        style={styles.button}
      >
        <Icon name="chevron-left" size={30} color="black" />
      </TouchableOpacity>
      <TextInput
        ref={field}
        value={value}
        onChangeText={onChangeText}
        placeholder="Search"
        accessibilityLabel="Search"
        autoCorrect={false}
        style={styles.search}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Clear search"
        onPress={onClear}
        style={styles.button}
      >
        <Icon name="close" size={closeIconSize} color={getThemeVariables().grey} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingTop: Platform.OS === 'android' ? 20 : 0,
  },
  button: { paddingHorizontal: 10, justifyContent: 'center' },
  search: { flex: 1, fontSize: 16, paddingVertical: 8 },
});
