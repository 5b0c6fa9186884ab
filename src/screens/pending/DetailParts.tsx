/*
 * Shared building blocks for the request detail screens: a title line with a status badge, a bar
 * of decision buttons and the frame that holds them. A screen hands its loaded content to the
 * frame as the body and places the action bar among the children. The parts hold no state: what
 * may be done arrives as a ready DetailActions value, and a press goes back to the screen through
 * callbacks with the status to apply.
 */
import type React from 'react';
import { StyleSheet } from 'react-native';

import { Footer, getThemeVariables, Text, View, type ThemeVariables } from '../../FrameworkFacade';
import FetchingContentHoc from '../../widgets/FetchingContentHoc';
import { SecondLevelHeader } from '../../widgets/headers';
import { badgeFrame } from '../../widgets/StatusBadgeMap';
import DecisionBar from './DecisionBar';
import type { BadgeTone, DetailActions } from './requestDetailRules';

/**
 * Theme variable names, not colours: the colour is looked up on render. The Record type makes the
 * compiler demand an entry for a newly added tone.
 */
const TONE_COLOUR: Record<BadgeTone, keyof ThemeVariables> = {
  warning: 'brandWarning',
  green: 'lightGreen',
  red: 'lightRed',
  grey: 'greyLight',
};

/** The title line of a request with its outlined status badge beside it. */
export function DetailTitleLine({
  title,
  status,
  tone,
}: {
  title: string;
  status?: string;
  tone: BadgeTone | null;
}) {
  const v = getThemeVariables();
  const { frame, text } = badgeFrame(v);
  // A null tone leaves the colour undefined, which hides the badge below even when there is a
  // status text.
  const colour = tone ? (v[TONE_COLOUR[tone]] as string) : undefined;
  return (
    <View style={styles.titleLine}>
      <Text md tbold accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {status && colour ? (
        <View style={[frame, { borderColor: colour }]}>
          <Text style={[text, { color: colour }]} accessibilityLabel={`Status: ${status}`}>
            {status}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export interface DetailActionBarProps {
  actions: DetailActions;
  onApply: (status: string) => void;
  /**
   * Without this handler an upload label in the actions gives no button.
   */
  onUpload?: () => void;
}

/** The bar under a request: its grey and primary buttons, or an upload button, or nothing. */
export function DetailActionBar({ actions, onApply, onUpload }: DetailActionBarProps) {
  if (!actions.bar) return null;
  // A primary decision wins over an upload, so the two never show together. With neither,
  // DecisionBar gets no primary and the grey button takes the whole width.
  const { secondary, primary, upload } = actions;
  return (
    <Footer>
      <DecisionBar
        secondary={
          secondary && { label: secondary.label, onPress: () => onApply(secondary.status) }
        }
        primary={
          primary
            ? { label: primary.label, onPress: () => onApply(primary.status) }
            : upload && onUpload
              ? { label: upload, onPress: onUpload, icon: 'file-upload-outline' }
              : undefined
        }
      />
    </Footer>
  );
}

export interface RequestDetailFrameProps {
  isFetching: boolean;
  hideSpinner: boolean;
  /** The request, once loaded. */
  body: React.ReactNode;
  /** Under the request: its action bar and sheets. */
  children?: React.ReactNode;
}

/** A request detail screen: the header, the request, then its action bar. */
export function RequestDetailFrame({
  isFetching,
  hideSpinner,
  body,
  children,
}: RequestDetailFrameProps) {
  return (
    <FetchingContentHoc isFetching={isFetching} hideSpinner={hideSpinner}>
      <SecondLevelHeader />
      <View flex-all role="main">
        {body}
      </View>
      {children}
    </FetchingContentHoc>
  );
}

const styles = StyleSheet.create({
  titleLine: { flexDirection: 'row', alignItems: 'center', padding: 15, flexWrap: 'wrap' },
  title: { flexShrink: 1, marginRight: 8 },
});
