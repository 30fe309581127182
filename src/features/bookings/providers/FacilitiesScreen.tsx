/*
 * Sets up the shared ProviderDirectory for facilities: it supplies the read, the card, the keys
 * and where a press leads, while the directory itself holds the list and drives the loading flag.
 * A pressed card sends its record through onPress to onOpen, which pushes the detail page with
 * that record as params.
 */
import React from 'react';
import { useFacilityService } from '@/api/useFacilityService';
import { AppNav } from '@/navigation/routes';
import type { AppScreenProps } from '@/navigation/types';
import { DiscoverFacilitiesCard } from './DiscoverFacilitiesCard';
import { ProviderDirectory, type DirectoryCardProps } from './ProviderDirectory';

/**
 * Kept at module level so that its identity is the same on each render; a component created inside
 * the screen would be a new type every time and remount the cards.
 */
function FacilityCard({ facility, onPress }: DirectoryCardProps) {
  return <DiscoverFacilitiesCard facilityData={facility} handleDetailedFacility={onPress} />;
}

/** The directory of health facilities of every kind. */
export function FacilitiesScreen({ navigation }: AppScreenProps<'Facilities'>) {
  const { getFacilities } = useFacilityService();
  return (
    <ProviderDirectory
      title="Disocver Facilities"
      searchPlaceholder="Search hospital, labs, pharmacies"
      load={() => getFacilities({})}
      context="Facilities"
      Card={FacilityCard}
      keyOf={(facility) => String(facility.id)}
      onOpen={(facility) => navigation.push(AppNav.DetailedWellness, facility)}
      testID="facilities.grid"
    />
  );
}

export default FacilitiesScreen;
