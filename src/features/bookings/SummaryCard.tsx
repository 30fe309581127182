/*
 * Supplies the pieces a summary is put together from: a card that frames its children,
 * label-and-value rows, a captioned picture and a fallback text for empty notes. They keep no
 * state and draw what they are given. The card knows nothing of its rows, so the caller decides
 * their order and which row goes without a line.
 */
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Fonts } from '@/ui/Fonts';

/** The white card that shows a request back to the user. */
export function SummaryCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/** A grey label above its value, with a thin line below. */
export function SummaryRow({ label, value, last = false }: { label: string; value: string; last?: boolean }) {
  // `accessible` turns the row into one element for a screen reader, read as "Full name: Ada" and
  // not as two loose texts. With `last` set, the style entry is `false`, which React Native skips.
  return (
    <View style={[styles.row, !last && styles.ruled]} accessible accessibilityLabel={`${label}: ${value}`}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The uploaded picture, cropped to fill, above its caption. */
export function PictureTile({ uri, caption }: { uri: string; caption: string }) {
  // An empty `uri` gives the image no source, so the grey ground shows at its fixed height. The
  // test id follows the caption: "Front" gives `summary.picture.front`.
  return (
    <View style={[styles.row, styles.ruled]}>
      <View style={styles.tile}>
        <Image
          source={uri ? { uri } : undefined}
          style={styles.picture}
          resizeMode="cover"
          accessibilityLabel={caption}
          testID={`summary.picture.${caption.toLowerCase()}`}
        />
        <Text style={styles.caption}>{caption}</Text>
      </View>
    </View>
  );
}

/** A note left empty reads "N/A". */
export const orNA = (text: unknown): string => (typeof text === 'string' && text !== '' ? text : 'N/A');

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: 16, paddingHorizontal: 16, paddingVertical: 4 },
  row: { paddingVertical: 12, gap: 4 },
  ruled: { borderBottomWidth: 1, borderBottomColor: '#F1F5F9' },
  label: { fontFamily: Fonts.regularInter, fontSize: 14, color: '#64748B' },
  value: { fontFamily: Fonts.mediumInter, fontSize: 16, fontWeight: '500', color: '#0B0B0F' },
  tile: { borderWidth: 1, borderColor: '#E2E8F0', borderRadius: 8.79, overflow: 'hidden' },
  picture: { width: '100%', height: 87, backgroundColor: '#F1F5F9' },
  caption: {
    backgroundColor: '#F8FAFC',
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontFamily: Fonts.regularInter,
    fontSize: 12,
    color: '#0B0B0F',
  },
});
