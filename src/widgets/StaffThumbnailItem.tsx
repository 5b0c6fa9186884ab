/*
 * Lays out one row: a photo column beside a column of texts, sized from the theme. The optional
 * parts depend on their data: the upper row with its two boxes and pill appears when its three
 * texts are all non-empty, and the large closing line when it has text. The style sheet comes from
 * a themed factory called on render, and the green or red flag picks one matching pair of frame
 * and text styles from it. The component holds no state, so what it shows follows from its props
 * and the theme.
 */
import React from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { Text, Thumbnail, View, type ThemeVariables } from '../FrameworkFacade';
import { TextWithLabel } from './buttons/Buttons';
import { themedStyles } from './themedStyles';

export interface StaffThumbnailItemProps {
  /** The staff photo, built with `constructImageObj`. */
  thumbnil?: ImageSourcePropType | null;
  /** Main line, bold (the name). */
  text?: string | null;
  /** Second line (the account number). */
  text2?: string | null;
  /** Caption line. */
  label?: string | null;
  /** Large bold line at the end (the security's name). */
  text3?: string | null;
  /** Two boxes above the texts (exchange and ticker); drawn with `textWrapper` only. */
  upperLeftText?: string | null;
  /**
   * If this, `upperLeftText` or `textWrapper` is missing or empty, the whole upper row goes, pill
   * included.
   */
  upperRightText?: string | null;
  /** Pill beside the boxes (the transaction type). */
  textWrapper?: string | null;
  /** Green pill rather than red. */
  isGreenWrapper?: boolean;
}

const stylesFor = themedStyles((v: ThemeVariables) => {
  // Shared by both upper boxes, which differ in background. The width is a share of the upper row,
  // so on a 350-wide screen row the texts get 280 and each box 70. The `as const` keeps the
  // literal types that the style sheet's typing asks for once the object is spread.
  const box = {
    width: '25%' as const,
    borderWidth: 1,
    borderRadius: 1.2,
    alignItems: 'center' as const,
    borderColor: v.greyLight,
  };
  // `left` shifts the pill off the boxes without changing the space it takes in the row. The
  // radius follows the theme: a base of 2 gives 7.
  const pill = {
    left: 15,
    borderWidth: v.borderWidth,
    borderRadius: v.borderRadiusBase + 5,
  };
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    photo: { flex: 0.2 },
    texts: { flex: 0.8 },
    upperRow: { flexDirection: 'row', alignItems: 'flex-start' },
    upperLeft: { ...box, backgroundColor: v.greyLight },
    upperRight: { ...box, backgroundColor: v.brandWhite },
    upperLeftText: { color: v.brandWhite, fontSize: v.fontSizeXxs, textAlign: 'center' },
    upperRightText: { color: v.greyLight, fontSize: v.fontSizeXxs, textAlign: 'center' },
    greenPill: {
      ...pill,
      paddingHorizontal: 6,
      paddingVertical: 3,
      borderColor: v.lightGreen,
      backgroundColor: v.lighterGreen,
    },
    redPill: {
      ...pill,
      paddingHorizontal: 6,
      paddingVertical: 2,
      borderColor: v.lightRed,
      backgroundColor: v.lighterRed,
    },
    greenPillText: { fontSize: v.fontSizeXxxs, color: v.lightGreen },
    redPillText: { fontSize: v.fontSizeXxxs, color: v.lightRed },
    last: { top: 1, flexShrink: 1 },
    lastText: { fontSize: v.fontSizeLg },
  });
});

/** A member of staff: round photo on the left, name and captions on the right. */
function StaffThumbnailItem({
  thumbnil,
  text,
  text2,
  label,
  text3,
  upperLeftText,
  upperRightText,
  textWrapper,
  isGreenWrapper = false,
}: StaffThumbnailItemProps) {
  const s = stylesFor();
  // The photo column is drawn even without a photo, so the texts keep the same left edge from row
  // to row.
  return (
    <View style={s.row} p-b-md>
      <View style={s.photo}>
        {thumbnil ? <Thumbnail source={thumbnil} accessibilityIgnoresInvertColors /> : null}
      </View>
      <View style={s.texts}>
        {upperLeftText && upperRightText && textWrapper ? (
          <View style={s.upperRow}>
            <View style={s.upperLeft}>
              <Text style={s.upperLeftText}>{upperLeftText}</Text>
            </View>
            <View style={s.upperRight}>
              <Text style={s.upperRightText}>{upperRightText}</Text>
            </View>
            <View style={isGreenWrapper ? s.greenPill : s.redPill}>
              <Text style={isGreenWrapper ? s.greenPillText : s.redPillText}>{textWrapper}</Text>
            </View>
          </View>
        ) : null}
        <View m-l-xs>
          <TextWithLabel label={label} text={text} text2={text2} reverse testID="staff-texts" />
        </View>
        {text3 ? (
          <View style={s.last}>
            <Text bold style={s.lastText}>
              {text3}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly, so a photo object built anew on each parent render makes the row
 * draw again.
 */
export default React.memo(StaffThumbnailItem);
