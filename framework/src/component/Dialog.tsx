import React from 'react';
import { Dimensions, ScrollView as PlainScrollView, StyleSheet } from 'react-native';

import View from '../kit/View';
import Button, { type ButtonProps } from './Button';
import H2 from './H2';
import H4 from './H4';
import Modal from './Modal';
import P1 from './P1';

/** One button of the action row: its label, and any properties of the framework's button. */
export interface DialogAction extends ButtonProps {
  /** Unique within the dialog: it keys the button. */
  label: string;
}

export interface DialogProps {
  visible: boolean;
  /** The user dismissed the dialog (the back button). */
  onClose?: () => void;
  /** Heading; no heading block when empty. */
  title?: string;
  /** Line under the heading, drawn only with a heading. */
  subTitle?: string;
  /** Buttons of the action row; no row when absent. */
  actions?: readonly DialogAction[];
  children?: React.ReactNode;
}

// Measured once, when the framework is loaded.
const window = Dimensions.get('window');
const MAX_WIDTH = window.width - 30;
const MAX_HEIGHT = window.height * 0.75;

function DialogActionsRow({ actions }: { actions: readonly DialogAction[] }) {
  return (
    <View row bd-t aligncenter>
      {actions.map(({ label, ...action }, index) => (
        <React.Fragment key={label}>
          <Button transparent flex-all full large accessibilityLabel={label} {...action}>
            <P1>{label}</P1>
          </Button>
          <View style={styles.divider} bd-r={index < actions.length - 1} />
        </React.Fragment>
      ))}
    </View>
  );
}

/** The row of action buttons, sharing the row equally, with a divider between each two. */
export const DialogActions = React.memo(DialogActionsRow);

/** A centred box over the screen: optional heading, a scrolling body and a row of actions. */
function Dialog({ visible, onClose, title, subTitle, actions, children }: DialogProps) {
  return (
    <Modal visible={visible} onClose={onClose} accessibilityLabel={title || undefined}>
      <View style={styles.box} testID="dialog-box">
        {title ? (
          <View p-h-sm p-v-md bd-b>
            <H2 accessibilityRole="header">{title}</H2>
            {subTitle ? <H4 p-t-xxs>{subTitle}</H4> : null}
          </View>
        ) : null}
        <PlainScrollView style={styles.body}>
          <View p-h-md p-v-lg>
            {children}
          </View>
        </PlainScrollView>
        {actions ? <DialogActions actions={actions} /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: 'white',
    maxWidth: MAX_WIDTH,
    maxHeight: MAX_HEIGHT,
  },
  // The body gives way, so the heading and the action row stay in view.
  body: { flexGrow: 0, flexShrink: 1 },
  divider: { height: 25, width: 2 },
});

export default React.memo(Dialog);
