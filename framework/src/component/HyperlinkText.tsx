import React from 'react';
import { Text as NativeText, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import Text from '../kit/Text';
import type { StyleNameProps } from '../theme/types';

export interface TextPiece {
  text: string;
  /** Present on a link: the address it opens. */
  url?: string;
}

export interface HyperlinkTextProps
  extends Omit<TextProps, 'onPress' | 'children'>, StyleNameProps {
  /** The text in which links are found; other children are drawn as they are. */
  children?: React.ReactNode;
  linkStyle?: StyleProp<TextStyle>;
  /** A tap on a link: its address and the text it was drawn with. */
  onPress?: (url: string, text: string) => void;
  /** What to show for a link: one text for every link, or a text made from its address. */
  linkText?: string | ((url: string) => string);
}

// Web addresses with a scheme or starting "www."; trailing sentence punctuation is not part of one.
const LINK = /\b(?:https?:\/\/|www\.)[^\s<>"']+/gi;
const TRAILING = /[.,;:!?]+$/;

/** Splits `text` into plain pieces and links, in order. */
export function findLinks(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(LINK)) {
    let found = match[0].replace(TRAILING, '');
    // A closing bracket ends the link unless the link opened one.
    if (found.endsWith(')') && !found.includes('(')) found = found.slice(0, -1);
    const start = match.index ?? 0;
    if (start > last) pieces.push({ text: text.slice(last, start) });
    const url = /^www\./i.test(found) ? `https://${found}` : found;
    pieces.push({ text: found, url });
    last = start + found.length;
  }
  if (last < text.length) pieces.push({ text: text.slice(last) });
  return pieces;
}

/** A text whose web links are drawn in `linkStyle` and report a tap. */
function HyperlinkText({ children, linkStyle, onPress, linkText, ...rest }: HyperlinkTextProps) {
  if (typeof children !== 'string') return <Text {...rest}>{children}</Text>;
  const pieces = findLinks(children);
  return (
    <Text {...rest}>
      {pieces.map((piece, i) => {
        const { url } = piece;
        if (url === undefined) return piece.text;
        const shown = typeof linkText === 'function' ? linkText(url) : (linkText ?? piece.text);
        return (
          <NativeText
            key={i}
            accessibilityRole="link"
            accessibilityLabel={shown}
            style={linkStyle}
            onPress={() => onPress?.(url, shown)}
            suppressHighlighting
          >
            {shown}
          </NativeText>
        );
      })}
    </Text>
  );
}

export default React.memo(HyperlinkText);
