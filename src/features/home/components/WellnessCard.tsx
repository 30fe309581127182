/*
 * Asks the facility service for wellness centres, with a limit of three, once per mount, and
 * passes the result to a preview row of facility cards. The loading hook ignores later changes to
 * the load function, so a rerender doesn't fetch again. A press goes straight to the caller's
 * handler.
 */
import React from 'react';
import type { Facility } from '@/api/types';
import { useFacilityService } from '@/api/useFacilityService';
import { FacilityCard } from './FacilityCard';
import { PreviewRow } from './PreviewRow';
import { usePreviewLoad } from './usePreviewLoad';

export interface WellnessCardProps {
  handleDetailedFacility: (facility: Facility) => void;
}

/** The carousel of wellness centres. */
export function WellnessCard({ handleDetailedFacility }: WellnessCardProps) {
  const { getWellnessCenters } = useFacilityService();
  const { list, loading } = usePreviewLoad('Home wellness centres', () => getWellnessCenters({ limit: 3 }));
  return (
    <PreviewRow
      list={list}
      loading={loading}
      testID="home.wellness"
      renderCard={(facility) => (
        <FacilityCard
          facility={facility}
          onPress={handleDetailedFacility}
          pictureHeight={149}
          testID={`home.wellness.${facility.id}`}
        />
      )}
    />
  );
}
