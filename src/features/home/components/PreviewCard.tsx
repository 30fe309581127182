import React, { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/ui/Colors';
import { Fonts } from '@/ui/Fonts';
import { CARD_HEIGHT, CARD_WIDTH } from './PreviewRow';

export interface PreviewCardProps {
  name: string;
  /** The picture's address; none, or an empty one, leaves the picture box blank. */
  image: string | null | undefined;
  pictureHeight: number;
  onPress: () => void;
  testID: string;
  /** Laid over the top of the card, e.g. a discount badge. */
  overlay?: ReactNode;
  /** Shown under the name. */
  children?: ReactNode;
}

/** The frame of a preview-row card: a pressable tile with a picture over its name and details. */
export function PreviewCard({ name, image, pictureHeight, onPress, testID, overlay, children }: PreviewCardProps) {
  const picture = typeof image === 'string' && image !== '' ? image : undefined;
  return (
    // No label of its own: the card is named by all it shows, as a screen reader reads it.
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID={testID}>
      {overlay}
      <View style={{ width: '100%', height: pictureHeight }}>
        {picture && <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />}
      </View>
      <View style={styles.body}>
        <Text style={styles.name}>{name}</Text>
        {children}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    backgroundColor: Colors.white,
    borderRadius: 12,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: '#EEF0F4',
  },
  picture: { width: '100%', height: '100%' },
  body: { paddingHorizontal: 10, paddingTop: 8 },
  name: { fontFamily: Fonts.semiInter, fontSize: 13, color: Colors.black },
});
