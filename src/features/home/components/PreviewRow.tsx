/*
 * Lays records out sideways and leaves the drawing of each one to the caller's renderCard, so one
 * row serves different kinds of record. The card size is kept here too and shared with the card
 * frame.
 */
import React, { type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Identifier } from '@/api/types';
import { Loader } from '@/ui/Loader';

export interface PreviewRowProps<T extends { id: Identifier }> {
  list: readonly T[];
  loading: boolean;
  renderCard: (record: T) => ReactElement;
  testID: string;
}

/** A sideways row of preview cards, or the spinner while they load. */
export function PreviewRow<T extends { id: Identifier }>({ list, loading, renderCard, testID }: PreviewRowProps<T>) {
  // Loading wins over the list: records already held stay hidden until it ends.
  if (loading) {
    return (
      <View style={styles.loading} testID={`${testID}.loading`}>
        <Loader noBackground color="#000" />
      </View>
    );
  }
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID={testID}
    >
      {list.map((record) => (
        <View key={String(record.id)}>{renderCard(record)}</View>
      ))}
    </ScrollView>
  );
}

export const CARD_WIDTH = 200;
export const CARD_HEIGHT = 230;

/**
 * The spinner's box is 230 high; the row's content is 238, a card plus 4 of padding above and
 * below.
 */
const styles = StyleSheet.create({
  loading: { height: CARD_HEIGHT },
  row: { paddingHorizontal: 20, gap: 12, paddingVertical: 4 },
});
