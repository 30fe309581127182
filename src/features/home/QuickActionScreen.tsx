/*
 * Shows the quick actions as rows of tiles under a header with a back button. A pressed tile goes
 * through pressQuickAction, which either navigates or calls back to open the ambulance sheet. That
 * sheet belongs to this screen, so its state is separate from the one on the home tab and ends
 * when the screen is popped.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { AppScreenProps } from '@/navigation/types';
import { AmbulanceModal } from '@/ui/AmbulanceModal';
import { NavHeader } from '@/ui/NavHeader';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { QuickActionTile } from './components/QuickActionTile';
import { gridRows, pressQuickAction, QUICK_ACTIONS, type QuickActionItem } from './quickActions';

/** Every quick action as a grid of two columns. */
export default function QuickActionScreen({ navigation }: AppScreenProps<'AllQuickActions'>) {
  // A new screen starts with a new sheet, so its first provider is chosen again.
  const [ambulanceOpen, setAmbulanceOpen] = useState(false);
  // Six actions make three full rows. A row may also hold an empty cell, which is drawn below as
  // an invisible filler.
  const rows = gridRows(QUICK_ACTIONS);

  // The third argument is the path for the ambulance action, which opens the sheet here instead of
  // pushing a route.
  const onPress = (item: QuickActionItem) => pressQuickAction(item, navigation, () => setAmbulanceOpen(true));

  return (
    <ScreenWrapper>
      <NavHeader goBack title="Quick action" customStyles={styles.header} />
      <ScrollView contentContainerStyle={styles.grid} testID="quickActions.grid">
        {rows.map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((item, c) =>
              item ? (
                <QuickActionTile
                  key={item.action}
                  item={item}
                  onPress={onPress}
                  style={styles.cell}
                  testID={`quickActions.tile.${item.action}`}
                />
              ) : (
                <View key={`empty-${c}`} style={[styles.cell, styles.empty]} pointerEvents="none" testID="quickActions.empty" />
              ),
            )}
          </View>
        ))}
      </ScrollView>
      <AmbulanceModal visible={ambulanceOpen} onClose={() => setAmbulanceOpen(false)} />
    </ScreenWrapper>
  );
}

/**
 * Tiles and fillers share the flexible cell style, so a lone tile keeps half the row instead of
 * stretching across it.
 */
const styles = StyleSheet.create({
  header: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E2E8F0' },
  grid: { padding: 16, gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1 },
  empty: { height: 115 },
});
