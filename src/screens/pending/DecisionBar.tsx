import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { getThemeVariables, Icon, Text, View } from '../../FrameworkFacade';
import { PrimaryButton } from '../../widgets/buttons/Buttons';

export interface BarAction {
  label: string;
  onPress: () => void;
  /** An icon before the primary button's label. */
  icon?: string;
}

export interface DecisionBarProps {
  /** The grey button: three tenths of the width beside a primary one, else the whole. */
  secondary?: BarAction;
  /** The gradient button: seven tenths beside a grey one, else the whole width. */
  primary?: BarAction;
}

/** The row of a grey and a primary button under a request and in the confirm sheet. */
function DecisionBar({ secondary, primary }: DecisionBarProps) {
  const { greyLighter } = getThemeVariables();
  return (
    <View style={styles.bar}>
      {secondary ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={secondary.label}
          onPress={secondary.onPress}
          style={[
            styles.secondary,
            primary ? styles.narrow : styles.whole,
            { backgroundColor: greyLighter },
          ]}
        >
          <Text center tbold>
            {secondary.label}
          </Text>
        </TouchableOpacity>
      ) : null}
      {primary ? (
        <PrimaryButton
          accessibilityLabel={primary.label}
          onPressHandler={primary.onPress}
          style={secondary ? styles.wide : styles.whole}
          linearGradientStyle={styles.fill}
        >
          <View row center>
            {primary.icon ? <Icon name={primary.icon} color="white" size={18} /> : null}
            <Text center tbold white m-l-xxs={!!primary.icon}>
              {primary.label}
            </Text>
          </View>
        </PrimaryButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', padding: 10 },
  secondary: { borderRadius: 4, justifyContent: 'center', padding: 12 },
  narrow: { flex: 3, marginRight: 10 },
  wide: { flex: 7 },
  whole: { flex: 1 },
  fill: { borderRadius: 4, padding: 12, alignItems: 'center', justifyContent: 'center' },
});

export default React.memo(DecisionBar);
