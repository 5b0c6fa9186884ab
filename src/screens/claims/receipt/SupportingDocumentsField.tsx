/*
 * Draws an add link, an optional message and the list of attached documents. It keeps no documents
 * itself: pressing the link or removing a document only calls back, and the list changes once the
 * parent passes new docs.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { ClaimDocument } from '../../../claims/claimRecords';
import { getThemeVariables, Text } from '../../../FrameworkFacade';
import DocumentList from './DocumentList';

export interface SupportingDocumentsFieldProps {
  /**
   * Missing or empty docs leave just the link and the message, because DocumentList then draws
   * nothing, not even its caption.
   */
  docs?: readonly ClaimDocument[];
  /** The field's message, shown when given. */
  error?: string;
  onAdd: () => void;
  /**
   * The index is the zero-based position in docs, so it holds only for the array last passed in.
   */
  onRemove: (doc: ClaimDocument, index: number) => void;
  /** Show the list's "Supporting Document" caption. */
  label?: boolean;
}

/** The "+Add Supporting Document" link, the field's message and the removable documents. */
export default function SupportingDocumentsField({
  docs,
  error,
  onAdd,
  onRemove,
  label = false,
}: SupportingDocumentsFieldProps) {
  const { brandDanger, infoHighlight } = getThemeVariables();
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="+Add Supporting Document"
        onPress={onAdd}
        style={styles.link}
      >
        <Text sm style={{ color: infoHighlight }}>
          +Add Supporting Document
        </Text>
      </TouchableOpacity>
      {error ? (
        <Text xs style={{ color: brandDanger }}>
          {error}
        </Text>
      ) : null}
      <DocumentList docs={docs} label={label} onRemove={onRemove} />
    </>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'flex-end', paddingVertical: 6 },
});
