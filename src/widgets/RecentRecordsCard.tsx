import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Card, Text, View } from '../FrameworkFacade';

export interface RecentRecordsCardProps {
  isFetching: boolean;
  isEmpty: boolean;
  /** The way to every record of the list. */
  onSeeMore: () => void;
  /** The rows, drawn directly (a few, inside the screen's own scroll area). */
  children: React.ReactNode;
}

/** The last few records of an overview in a card, with "See More"; nothing while loading. */
export default function RecentRecordsCard({
  isFetching,
  isEmpty,
  onSeeMore,
  children,
}: RecentRecordsCardProps) {
  if (isFetching) return null;
  if (isEmpty) {
    return (
      <Text center grey m-t-md>
        No Record Found.
      </Text>
    );
  }
  return (
    <Card>
      {children}
      <View center p-sm>
        <TouchableOpacity
          accessibilityRole="link"
          accessibilityLabel="See More"
          onPress={onSeeMore}
        >
          <Text sm info style={styles.link}>
            See More
          </Text>
        </TouchableOpacity>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({ link: { paddingVertical: 4 } });
