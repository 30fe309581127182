import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { AmbulanceModal } from '@/ui/AmbulanceModal';
import { pressQuickAction, QUICK_ACTIONS, type QuickActionItem, type QuickActionNavigation } from '../quickActions';
import { QuickActionTile } from './QuickActionTile';

export interface QuickActionProps {
  /** The home tab's navigation: a push lands on the signed-in stack above the tab bar. */
  navigation: QuickActionNavigation;
}

/** The sideways strip of quick actions on the home tab. */
export function QuickAction({ navigation }: QuickActionProps) {
  // The strip keeps its sheet as long as the tab lives, so the chosen provider stays chosen.
  const [ambulanceOpen, setAmbulanceOpen] = useState(false);

  const onPress = (item: QuickActionItem) => pressQuickAction(item, navigation, () => setAmbulanceOpen(true));

  return (
    <>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        testID="home.quickActions"
      >
        {QUICK_ACTIONS.map((item) => (
          <QuickActionTile
            key={item.action}
            item={item}
            onPress={onPress}
            titleLines={2}
            alwaysBoxIcon
            style={styles.tile}
            testID={`home.quickAction.${item.action}`}
          />
        ))}
      </ScrollView>
      <AmbulanceModal visible={ambulanceOpen} onClose={() => setAmbulanceOpen(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, gap: 8 },
  tile: { width: 138 },
});
