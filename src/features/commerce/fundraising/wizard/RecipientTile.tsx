import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { keyActions } from '@/platform/keyActions';
import { FundraisingStyles } from '../FundraisingStyles';
import { RecipientCheckIcon } from './RecipientCheckIcon';

export interface RecipientTileProps {
  title: string;
  desc: string;
  active: boolean;
  onSelect: () => void;
}

/** One choice of whom a fundraiser is for. */
export function RecipientTile({ title, desc, active, onSelect }: RecipientTileProps) {
  return (
    <Pressable
      onPress={onSelect}
      style={[FundraisingStyles.recipientTile, active ? tile.active : tile.inactive]}
      // No label of its own: the tile is named by its title and description, as a screen reader reads it.
      accessibilityRole="radio"
      accessibilityState={{ checked: active, selected: active }}
      aria-checked={active}
      // Space marks a radio as Enter does; the browser's buttons alone take both.
      {...keyActions({ ' ': onSelect })}
    >
      <View style={{ flex: 1 }}>
        <Text style={FundraisingStyles.recipientTileTitle}>{title}</Text>
        <Text style={FundraisingStyles.recipientTileDesc}>{desc}</Text>
      </View>
      <View style={[FundraisingStyles.checkMark, active ? tile.markOn : tile.markOff]}>
        {active && <RecipientCheckIcon />}
      </View>
    </Pressable>
  );
}

const tile = {
  active: { backgroundColor: '#EEEAFD', borderColor: '#6547ED' },
  inactive: { backgroundColor: '#F8FAFC', borderColor: '#F8FAFC' },
  markOn: { backgroundColor: '#6547ED', borderColor: '#6547ED' },
  markOff: { backgroundColor: 'transparent', borderColor: '#E2E8F0' },
} as const;
