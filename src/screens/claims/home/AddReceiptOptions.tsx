/*
 * Draws three tappable rows from a small table and passes each tap to the handler given for that
 * source. It keeps no state: closing the sheet and fetching the picture are left to the handlers.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { getThemeVariables, Icon, Text, View } from '../../../FrameworkFacade';

export interface AddReceiptOptionsProps {
  onCameraPressHandler: () => void;
  onLibraryPressHandler: () => void;
  onRepositoryPressHandler: () => void;
}

/** The three sources of a receipt document. */
function AddReceiptOptions(props: AddReceiptOptionsProps) {
  const { brandPrimary } = getThemeVariables();
  // The text is also the row's key and its accessibility label, so two options must not share one.
  const options = [
    { icon: 'camera', text: 'Take a photo', onPress: props.onCameraPressHandler },
    { icon: 'image', text: 'Upload photo from gallery', onPress: props.onLibraryPressHandler },
    {
      icon: 'folder-open',
      text: 'Choose image from intranet repository',
      onPress: props.onRepositoryPressHandler,
    },
  ];
  return (
    <View style={styles.list}>
      {options.map((option) => (
        <TouchableOpacity
          key={option.text}
          accessibilityRole="button"
          accessibilityLabel={option.text}
          onPress={option.onPress}
          style={styles.row}
        >
          <Icon name={option.icon} size={24} color={brandPrimary} />
          <Text style={styles.text}>{option.text}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  text: { marginLeft: 14 },
});

/**
 * Rendering is skipped only while the three handlers stay the same functions, so a caller should
 * pass stable ones, not arrows made anew in its render.
 */
export default React.memo(AddReceiptOptions);
