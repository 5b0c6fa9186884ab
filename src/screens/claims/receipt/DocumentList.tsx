/*
 * Turns a list of documents into lines of file names and picks one of three forms for each line: a
 * name with a remove link, a pressable name, or plain text. It holds no state: a press hands the
 * document back through a callback, and the owner passes in a changed list.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import { getThemeVariables, InputLabel, Text, View } from '../../../FrameworkFacade';

/** Only the name of a document is drawn. */
export interface NamedDocument {
  fileName?: string;
}

/**
 * D keeps the caller's own document type, so the callbacks receive the full object and not just
 * its name.
 */
export interface DocumentListProps<D extends NamedDocument> {
  docs?: readonly D[] | null;
  /** Show the "Supporting Document" caption above the list. */
  label?: boolean;
  /** A "Remove" link per document; wins over `onPress`. */
  onRemove?: (doc: D, index: number) => void;
  onPress?: (doc: D) => void;
  textStyle?: StyleProp<TextStyle>;
}

/** The file names of a receipt's documents, each removable or pressable when asked. */
function DocumentList<D extends NamedDocument>({
  docs,
  label = false,
  onRemove,
  onPress,
  textStyle,
}: DocumentListProps<D>) {
  // An empty list draws nothing at all, so the caption does not stand alone.
  if (!docs || docs.length === 0) return null;
  const { infoHighlight } = getThemeVariables();
  return (
    <View>
      {label ? <InputLabel label="Supporting Document" /> : null}
      {docs.map((doc, index) => {
        const name = (
          <Text xs style={textStyle}>
            {doc.fileName}
          </Text>
        );
        // Names can be missing or repeated, so the index makes the key unique: two files called
        // a.pdf give 0-a.pdf and 1-a.pdf.
        const key = `${index}-${doc.fileName ?? ''}`;
        // The index goes along with the document, so the owner can tell apart two entries with the
        // same name.
        if (onRemove) {
          return (
            <View key={key} row style={styles.line}>
              <View style={styles.name}>{name}</View>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`Remove ${doc.fileName ?? 'document'}`}
                onPress={() => onRemove(doc, index)}
                style={styles.remove}
              >
                <Text xs style={{ color: infoHighlight }}>
                  Remove
                </Text>
              </TouchableOpacity>
            </View>
          );
        }
        if (onPress) {
          return (
            <TouchableOpacity
              key={key}
              accessibilityRole="button"
              accessibilityLabel={doc.fileName ?? 'document'}
              onPress={() => onPress(doc)}
              style={styles.line}
            >
              {name}
            </TouchableOpacity>
          );
        }
        return (
          <View key={key} style={styles.line}>
            {name}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { paddingVertical: 4, alignItems: 'center' },
  name: { flex: 0.7 },
  remove: { flex: 0.3, alignItems: 'flex-end' },
});

/**
 * React.memo loses the type parameter; the cast gives callers the generic signature back.
 */
export default React.memo(DocumentList) as typeof DocumentList;
