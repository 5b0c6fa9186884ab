import { StyleSheet } from 'react-native';

import { Text, View } from '../../FrameworkFacade';
import PrimaryButton from './PrimaryButton';

export interface FormFooterButtonProps {
  text: string;
  onPress: () => void;
  /** The form holds an error: the button looks disabled, and a press still submits. */
  invalid?: boolean;
}

/** The submit button under a form's scrolling card. */
export default function FormFooterButton({
  text,
  onPress,
  invalid = false,
}: FormFooterButtonProps) {
  return (
    <View style={styles.footer}>
      <PrimaryButton onPressHandler={onPress} disabled={invalid} linearGradientStyle={styles.face}>
        <Text center style={{ color: invalid ? 'black' : 'white' }}>
          {text}
        </Text>
      </PrimaryButton>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { backgroundColor: 'white', padding: 10 },
  face: { borderRadius: 30, paddingVertical: 14, alignItems: 'center' },
});
