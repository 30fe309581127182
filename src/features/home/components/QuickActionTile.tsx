import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/ui/Colors';
import { Fonts } from '@/ui/Fonts';
import type { QuickActionItem } from '../quickActions';

export interface QuickActionTileProps {
  item: QuickActionItem;
  onPress: (item: QuickActionItem) => void;
  /** The strip cuts a title at two lines; the grid shows it whole. */
  titleLines?: number;
  /** The strip boxes every drawing; the grid only one with a ground colour of its own. */
  alwaysBoxIcon?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** One quick action: its drawing over its title, on a pale tint. */
export function QuickActionTile({ item, onPress, titleLines, alwaysBoxIcon = false, style, testID }: QuickActionTileProps) {
  const Icon = item.icon;
  const boxed = alwaysBoxIcon || !!item.iconBg;
  return (
    <Pressable
      style={[styles.tile, { backgroundColor: item.bg }, style]}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      testID={testID}
    >
      {boxed ? (
        <View style={[styles.iconBox, item.iconBg ? { backgroundColor: item.iconBg } : null]}>
          <Icon />
        </View>
      ) : (
        <Icon />
      )}
      <Text style={styles.title} numberOfLines={titleLines} ellipsizeMode="tail">
        {item.title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    height: 115,
    borderRadius: 12,
    paddingHorizontal: 12,
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  title: { marginTop: 10, fontFamily: Fonts.semiInter, fontSize: 13, lineHeight: 18, color: Colors.black },
});
