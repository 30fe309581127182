/*
 * Loads a short list of facilities and hands it to PreviewRow, which draws each one as a
 * FacilityCard. A pressed card passes its facility up to the home screen, which does the
 * navigating.
 */
import React from 'react';
import type { Facility } from '@/api/types';
import { useFacilityService } from '@/api/useFacilityService';
import { FacilityCard } from './FacilityCard';
import { PreviewRow } from './PreviewRow';
import { usePreviewLoad } from './usePreviewLoad';

export interface FacilitiesCardProps {
  handleDetailedFacility: (facility: Facility) => void;
}

/** The carousel of health facilities. */
export function FacilitiesCard({ handleDetailedFacility }: FacilitiesCardProps) {
  const { getFacilities } = useFacilityService();
  // Asks for at most three facilities, as this is a preview; "View all" leads to the rest.
  const { list, loading } = usePreviewLoad('Home facilities', () => getFacilities({ limit: 3 }));
  return (
    <PreviewRow
      list={list}
      loading={loading}
      testID="home.facilities"
      renderCard={(facility) => (
        <FacilityCard
          facility={facility}
          onPress={handleDetailedFacility}
          pictureHeight={150}
          testID={`home.facility.${facility.id}`}
        />
      )}
    />
  );
}
