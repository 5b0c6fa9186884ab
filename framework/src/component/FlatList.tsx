import React, { useMemo } from 'react';
import { FlatList as PlatformFlatList, StyleSheet, type FlatListProps } from 'react-native';

import View from '../kit/View';
import ListEmptyPlaceholder from './ListEmptyPlaceholder';
import Spinner from './Spinner';

export interface FrameworkFlatListProps<T> extends Omit<FlatListProps<T>, 'data'> {
  /** Rows; a missing list is an empty one. */
  data?: readonly T[] | null;
  /** A load is running: the footer shows the skeleton. */
  isFetching?: boolean;
  /** Set once the list has been loaded; while set, an empty list shows the placeholder. */
  lastUpdated?: unknown;
  /** A bottom-border line between rows (not after the last). */
  separator?: boolean;
}

const NO_ROWS: readonly never[] = [];

function RowSeparator() {
  return <View bd-b />;
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== false;

/**
 * The platform's flat list with the framework's defaults beneath the caller's properties: a
 * skeleton footer while fetching, the empty placeholder once loaded, optional row separators.
 */
function FlatList<T>({
  isFetching = false,
  lastUpdated,
  separator = false,
  data,
  ...rest
}: FrameworkFlatListProps<T>) {
  const footer = useMemo(() => <Spinner skeleton visible={isFetching} />, [isFetching]);
  return (
    <PlatformFlatList<T>
      contentContainerStyle={styles.grow}
      ListFooterComponent={footer}
      ListEmptyComponent={isSet(lastUpdated) ? ListEmptyPlaceholder : null}
      ItemSeparatorComponent={separator ? RowSeparator : undefined}
      {...rest}
      data={data ?? NO_ROWS}
    />
  );
}

const styles = StyleSheet.create({ grow: { flexGrow: 1 } });

export default React.memo(FlatList) as typeof FlatList;
