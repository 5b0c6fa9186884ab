import React from 'react';
import { StyleSheet, type ColorValue, type ImageSourcePropType } from 'react-native';

import {
  Body,
  CheckBox,
  getThemeVariables,
  Icon,
  Left,
  ListItem,
  Right,
  Text,
  Thumbnail,
  View,
  type ThemeVariables,
} from '../FrameworkFacade';
import CircleIcon from './CircleIcon';
import Line from './Line';
import StatusBadge, { badgeFrame } from './StatusBadgeMap';
import { themedStyles } from './themedStyles';
import TypeLabel from './TypeLabel';

export interface RecordListItemProps {
  onPress?: () => void;
  /** Height of the row and of its slots. */
  height?: number;
  /** The row's title. */
  name?: string;
  /** Most lines of the title; absent or 0: no limit. */
  setNameNumberOfLines?: number;
  /** Title in the danger colour. */
  isDanger?: boolean;
  /** Status shown as a badge (see `StatusBadgeMap`). */
  status?: string | null;
  primaryLabel?: string | null;
  secondaryLabel?: string | null;
  /** Two boxes above the title (exchange and ticker); drawn only when both are given. */
  upperLeftText?: string | null;
  upperRightText?: string | null;
  /** Grey line under the title. */
  text?: string | null;
  orderType?: string | null;
  transactionType?: string | null;
  /** Bottom padding of the title line; absent or 0: none. */
  textViewPaddingBottomValue?: number;
  /** Photo in the left slot. */
  thumbnail?: ImageSourcePropType | false | null;
  /** Round icon in the left slot when there is no photo. */
  icon?: string | false | null;
  iconBgColor?: ColorValue | null;
  iconColor?: ColorValue;
  /** Bold value on the right (an amount). */
  rightText?: string | number | null;
  /** A type pill on the right with this text. */
  rightColorLabel?: string | null;
  type?: string | null;
  /** A green or red pill on the right. */
  wrapperRightText?: string | null;
  isGreenWrapper?: boolean;
  /** Chevron on the right. */
  arrow?: boolean;
  /** Tick box at the start of the row. */
  checkbox?: boolean;
  isChecked?: boolean;
  onCheckBoxChecked?: (checked: boolean) => void;
  testID?: string;
}

// The kit's `Left` is `flex: 0`, which the web reads as a zero basis: the photo would slide
// under the title. A plain object, so it lands beside the kit's own style and after it.
const LEFT_SLOT_SIZE = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' } as const;

const given = (value: unknown) => value !== undefined && value !== null;

const stylesFor = themedStyles((v: ThemeVariables) => {
  const { frame, text } = badgeFrame(v);
  const box = {
    width: '35%' as const,
    borderWidth: 1,
    borderRadius: 1.2,
    alignItems: 'center' as const,
    borderColor: v.greyLight,
  };
  const wrapper = {
    borderWidth: v.borderWidth,
    borderRadius: v.borderRadiusBase + 5,
    paddingHorizontal: 8,
    paddingVertical: 3,
  };
  return StyleSheet.create({
    item: { flexGrow: 0 },
    slotLeft: { justifyContent: 'center' },
    body: { flex: 1, justifyContent: 'center' },
    right: {
      flexGrow: 0,
      flexShrink: 0,
      paddingRight: 3,
      alignItems: 'flex-end',
      justifyContent: 'center',
    },
    upperRow: { flexDirection: 'row', alignItems: 'flex-start', paddingBottom: 3 },
    upperLeft: { ...box, backgroundColor: v.greyLight },
    upperRight: { ...box, backgroundColor: v.brandWhite },
    upperLeftText: { color: v.brandWhite, fontSize: v.fontSizeXxs, textAlign: 'center' },
    upperRightText: { color: v.greyLight, fontSize: v.fontSizeXxs, textAlign: 'center' },
    upperBadge: { left: 5 },
    titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
    danger: { color: v.brandDanger },
    titleBadge: { left: 3 },
    pill: { ...frame, borderColor: 'transparent' },
    pillText: text,
    primaryPill: { backgroundColor: '#fef0eb' },
    primaryPillText: { color: '#FF8D60' },
    secondaryPill: { backgroundColor: '#eaeafb' },
    secondaryPillText: { color: v.brandSecondary },
    detail: { paddingBottom: 3 },
    greenWrapper: { ...wrapper, borderColor: v.lightGreen, backgroundColor: v.lighterGreen },
    redWrapper: { ...wrapper, borderColor: v.lightRed, backgroundColor: v.lighterRed },
    greenWrapperText: { fontSize: v.fontSizeXxxs, color: v.lightGreen },
    redWrapperText: { fontSize: v.fontSizeXxxs, color: v.lightRed },
  });
});

/** What a screen reader says for the row: its words, the status among them. */
function rowLabel(p: RecordListItemProps): string {
  return [
    p.upperLeftText,
    p.upperRightText,
    p.name,
    p.primaryLabel,
    p.secondaryLabel,
    p.status ? `Status: ${p.status}` : null,
    p.orderType ? `Order Type: ${p.orderType}` : null,
    p.transactionType ? `Transaction Type: ${p.transactionType}` : null,
    p.text,
    p.rightText,
    p.rightColorLabel,
    p.wrapperRightText,
  ]
    .filter((part) => part !== undefined && part !== null && part !== '')
    .join(', ');
}

/**
 * The generic record row: tick box, photo or icon, title with status badge and labels, grey
 * detail lines, and a value, pill or chevron on the right; a line under it.
 */
export default class RecordListItem extends React.PureComponent<RecordListItemProps> {
  private handleCheck = (value: unknown) => {
    this.props.onCheckBoxChecked?.(value === true);
  };

  renderStatus(style?: object) {
    return <StatusBadge status={this.props.status} style={style} />;
  }

  render() {
    const p = this.props;
    const v = getThemeVariables();
    const s = stylesFor();
    const slotHeight = p.height !== undefined ? { height: p.height } : null;
    const bothUpper = given(p.upperLeftText) && given(p.upperRightText);
    const neitherUpper = !given(p.upperLeftText) && !given(p.upperRightText);
    const pressable = !!p.onPress;
    // A row with a tick box leaves the box its own place for screen readers.
    const grouped = pressable && !p.checkbox;

    return (
      <>
        <View bg-white p-r-sm testID={p.testID}>
          <ListItem
            noBorder
            icon
            onPress={p.onPress}
            accessible={pressable ? grouped : undefined}
            accessibilityLabel={grouped ? rowLabel(p) : undefined}
            style={[s.item, slotHeight]}
          >
            {p.checkbox ? (
              <CheckBox
                name="renewTrade"
                positiveValue
                value={p.isChecked}
                onChange={this.handleCheck}
                accessibilityLabel={p.name ? `Select ${p.name}` : 'Select'}
              />
            ) : null}
            {given(p.thumbnail) || given(p.icon) ? (
              <Left style={[s.slotLeft, slotHeight, LEFT_SLOT_SIZE]} testID="record-left-slot">
                {p.thumbnail ? (
                  <Thumbnail source={p.thumbnail} accessibilityIgnoresInvertColors />
                ) : p.icon ? (
                  <CircleIcon icon={p.icon} background={p.iconBgColor} color={p.iconColor} />
                ) : null}
              </Left>
            ) : null}
            <Body style={[s.body, slotHeight]}>
              {bothUpper ? (
                <View style={s.upperRow}>
                  <View style={s.upperLeft}>
                    <Text style={s.upperLeftText}>{p.upperLeftText}</Text>
                  </View>
                  <View style={s.upperRight}>
                    <Text style={s.upperRightText}>{p.upperRightText}</Text>
                  </View>
                  {p.status ? this.renderStatus(s.upperBadge) : null}
                </View>
              ) : null}
              <View
                style={[
                  s.titleRow,
                  p.textViewPaddingBottomValue
                    ? { paddingBottom: p.textViewPaddingBottomValue }
                    : null,
                ]}
              >
                <Text
                  tbold
                  sm
                  m-r-xxs
                  numberOfLines={p.setNameNumberOfLines || undefined}
                  style={p.isDanger ? s.danger : undefined}
                >
                  {p.name}
                </Text>
                {p.primaryLabel ? (
                  <View m-r-xxs style={[s.pill, s.primaryPill]}>
                    <Text style={[s.pillText, s.primaryPillText]}>{p.primaryLabel}</Text>
                  </View>
                ) : null}
                {p.secondaryLabel ? (
                  <View m-r-xxs style={[s.pill, s.secondaryPill]}>
                    <Text style={[s.pillText, s.secondaryPillText]}>{p.secondaryLabel}</Text>
                  </View>
                ) : null}
                {neitherUpper && p.status ? this.renderStatus(s.titleBadge) : null}
              </View>
              {p.orderType ? (
                <Text xxs greylight style={s.detail}>
                  {`Order Type: ${p.orderType}`}
                </Text>
              ) : null}
              {p.transactionType ? (
                <Text xxs greylight style={s.detail}>
                  {`Transaction Type: ${p.transactionType}`}
                </Text>
              ) : null}
              {p.text ? (
                <Text xxs greylight style={s.detail}>
                  {p.text}
                </Text>
              ) : null}
            </Body>
            <Right style={[s.right, slotHeight]}>
              {p.rightText ? (
                <Text tbold black sm>
                  {p.rightText}
                </Text>
              ) : null}
              {p.rightColorLabel ? <TypeLabel type={p.type} text={p.rightColorLabel} /> : null}
              {p.wrapperRightText ? (
                <View style={p.isGreenWrapper ? s.greenWrapper : s.redWrapper}>
                  <Text style={p.isGreenWrapper ? s.greenWrapperText : s.redWrapperText}>
                    {p.wrapperRightText}
                  </Text>
                </View>
              ) : null}
              {p.arrow ? (
                <Icon
                  name="chevron-right"
                  type="MaterialCommunityIcons"
                  color={v.greyLight}
                  accessibilityElementsHidden
                  importantForAccessibility="no"
                />
              ) : null}
            </Right>
          </ListItem>
        </View>
        <Line />
      </>
    );
  }
}
