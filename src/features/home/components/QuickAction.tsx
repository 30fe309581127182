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
  const [ambulanceOpen, setAmbulanceOpen] = useState(false);
  // The sheet (and its code) is set up on its first opening, not with the home tab; from then on
  // the strip keeps it as long as the tab lives, so the chosen provider stays chosen.
  const [ambulanceMounted, setAmbulanceMounted] = useState(false);

  const openAmbulance = () => {
    setAmbulanceMounted(true);
    setAmbulanceOpen(true);
  };
  const onPress = (item: QuickActionItem) => pressQuickAction(item, navigation, openAmbulance);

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
      {ambulanceMounted && <AmbulanceModal visible={ambulanceOpen} onClose={() => setAmbulanceOpen(false)} />}
    </>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, gap: 8 },
  tile: { width: 138 },
});
