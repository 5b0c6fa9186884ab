/*
 * Checks how a record's status text becomes a badge. A case with a badge first asks
 * statusBadgeKind for the kind, then renders StatusBadge with the same text, so the lookup and the
 * drawing must agree. Expected colours and border sizes are read from the theme variables, so they
 * follow the theme. The other cases expect an undefined kind and nothing drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getThemeVariables } from '../../FrameworkFacade';
import StatusBadge, { statusBadgeKind, type StatusBadgeKind } from '../StatusBadgeMap';

const v = getThemeVariables();
/**
 * Typed as a full Record, so a kind added to StatusBadgeKind fails type checking until it has a
 * colour here.
 */
const COLOUR: Record<StatusBadgeKind, string> = {
  pending: v.brandWarning,
  approved: v.lightGreen,
  rejected: v.lightRed,
  expired: v.greyLight,
};

const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

/** The style of the view a text stands in. */
function frameOf(text: string) {
  let node = screen.getByText(text).parent;
  // Composite components may sit between the text and its box, so the climb goes on until a host
  // node named 'View'.
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

describe('status badges', () => {
  // Each status as a record might carry it, in its own letter case.
  it.each<[string, StatusBadgeKind]>([
    ['Submitted', 'pending'],
    ['reviewed', 'pending'],
    ['Pending Approval', 'pending'],
    ['PROCESSING', 'pending'],
    ['First Finance Approve', 'pending'],
    ['second finance approve', 'pending'],
    ['Paid', 'pending'],
    ['Rejected By Supervisor', 'pending'],
    ['REJECTED BY FINANCE', 'pending'],
    ['rejected by finance', 'pending'],
    ['Pending', 'pending'],
    ['Approved', 'approved'],
    ['APPROVED', 'approved'],
    ['Rejected', 'rejected'],
    ['rEjEcTeD', 'rejected'],
    ['Expired', 'expired'],
  ])('"%s" takes the %s badge and shows in its own case', (status, kind) => {
    expect(statusBadgeKind(status)).toBe(kind);
    render(<StatusBadge status={status} />);
    expect(colourOf(status)).toBe(COLOUR[kind]);
    expect(frameOf(status)).toMatchObject({
      borderColor: COLOUR[kind],
      borderWidth: v.borderWidth,
      borderRadius: v.borderRadiusBase + 5,
    });
    expect(screen.getByLabelText(`Status: ${status}`)).toBeOnTheScreen();
  });

  // A match must be whole: "Approved by HR" contains "Approved" yet gets no badge. "constructor"
  // guards against a plain object lookup finding an inherited member.
  it.each([
    ['a cancelled record', 'Cancelled'],
    ['an unknown status', 'Draft'],
    ['a status with extra words', 'Approved by HR'],
    ['an inherited property name', 'constructor'],
    ['an empty status', ''],
    ['no status', null],
    ['a missing status', undefined],
  ])('draws no badge for %s', (_name, status) => {
    expect(statusBadgeKind(status)).toBeUndefined();
    render(<StatusBadge status={status} />);
    expect(screen.toJSON()).toBeNull();
  });
});
