/*
 * Sets up the shared ProviderDirectory for wellness centres, which differs from the facilities
 * directory in its read, card and keys. A press opens the same detail route, with the whole record
 * as params.
 */
import React from 'react';
import { useFacilityService } from '@/api/useFacilityService';
import { AppNav } from '@/navigation/routes';
import type { AppScreenProps } from '@/navigation/types';
import { ProviderDirectory, type DirectoryCardProps } from './ProviderDirectory';
import { WellnessCardItem } from './WellnessCardItem';

/**
 * WellnessCardItem calls its handler without arguments, so the closure here supplies the record
 * that the directory's onPress expects.
 */
function WellnessCard({ facility, onPress }: DirectoryCardProps) {
  return <WellnessCardItem item={facility} handleDetailedWellness={() => onPress(facility)} />;
}

/** The directory of wellness centres. */
export function WellnessCentersScreen({ navigation }: AppScreenProps<'WellnessCenters'>) {
  const { getWellnessCenters } = useFacilityService();
  // Keys are list positions. That holds while the directory fills its list once and never reorders
  // it; with sorting or filtering, a position would pass to another record.
  return (
    <ProviderDirectory
      title="Wellness centres"
      searchPlaceholder="Spa, gym etc"
      load={() => getWellnessCenters({})}
      context="Wellness centres"
      Card={WellnessCard}
      keyOf={(_facility, index) => String(index)}
      onOpen={(facility) => navigation.push(AppNav.DetailedWellness, facility)}
      testID="wellness.grid"
    />
  );
}

export default WellnessCentersScreen;
