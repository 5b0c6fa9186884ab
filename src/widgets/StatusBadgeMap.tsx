import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { getThemeVariables, Text, View, type ThemeVariables } from '../FrameworkFacade';

export type StatusBadgeKind = 'pending' | 'approved' | 'rejected' | 'expired';

/** A record's status, upper-cased, to the badge that colours it; any other status has none. */
export const StatusBadgeMap: Readonly<Record<string, StatusBadgeKind>> = Object.freeze({
  SUBMITTED: 'pending',
  REVIEWED: 'pending',
  'PENDING APPROVAL': 'pending',
  PROCESSING: 'pending',
  'FIRST FINANCE APPROVE': 'pending',
  'SECOND FINANCE APPROVE': 'pending',
  PAID: 'pending',
  // Sent back for changes, so still under way.
  'REJECTED BY SUPERVISOR': 'pending',
  'REJECTED BY FINANCE': 'pending',
  PENDING: 'pending',
  APPROVED: 'approved',
  REJECTED: 'rejected',
  EXPIRED: 'expired',
});

/** The badge of a status, whatever its letter case; none for an unknown or missing status. */
export function statusBadgeKind(status: string | null | undefined): StatusBadgeKind | undefined {
  if (!status) return undefined;
  const upper = status.toUpperCase();
  return Object.prototype.hasOwnProperty.call(StatusBadgeMap, upper)
    ? StatusBadgeMap[upper]
    : undefined;
}

const BADGE_COLOUR: Record<StatusBadgeKind, keyof ThemeVariables> = {
  pending: 'brandWarning',
  approved: 'lightGreen',
  rejected: 'lightRed',
  expired: 'greyLight',
};

export function statusBadgeColour(kind: StatusBadgeKind, v = getThemeVariables()): string {
  return v[BADGE_COLOUR[kind]] as string;
}

export interface BadgeFrame {
  frame: ViewStyle;
  text: TextStyle;
}

const frames = new WeakMap<ThemeVariables, BadgeFrame>();

/** The frame shared by the status badge and the row's label pills. */
export function badgeFrame(v: ThemeVariables): BadgeFrame {
  let made = frames.get(v);
  if (made) return made;
  made = {
    frame: {
      borderWidth: v.borderWidth,
      borderRadius: v.borderRadiusBase + 5,
      paddingHorizontal: 6,
      paddingVertical: 2,
      marginLeft: 0,
    },
    text: { fontSize: 9 },
  };
  frames.set(v, made);
  return made;
}

export interface StatusBadgeProps {
  status?: string | null;
  style?: StyleProp<ViewStyle>;
}

/** The status in its own letter case, in the colour of its badge; nothing for other statuses. */
function StatusBadge({ status, style }: StatusBadgeProps) {
  const kind = statusBadgeKind(status);
  if (!kind || !status) return null;
  const v = getThemeVariables();
  const colour = statusBadgeColour(kind, v);
  const { frame, text } = badgeFrame(v);
  return (
    <View style={[frame, styles.badge, { borderColor: colour }, style]}>
      <Text style={[text, { color: colour }]} accessibilityLabel={`Status: ${status}`}>
        {status}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ badge: { alignSelf: 'flex-start' } });

export default React.memo(StatusBadge);
