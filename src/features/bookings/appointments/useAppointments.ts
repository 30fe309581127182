import { useQuery } from '@tanstack/react-query';
import { keepRecords, recordShape } from '@/api/keepRecords';
import type { FacilityBooking } from '@/api/types';
import { appointmentsKey, useFacilityService } from '@/api/useFacilityService';

const isBooking = recordShape<FacilityBooking>({ name: 'text?', booking_type: 'text?', email: 'text?' });

/**
 * The user's bookings through the app's server-state cache, under its one key and its default
 * settings. The cache keeps the reply's list only: the whole reply holds the request's headers.
 */
export function useAppointments() {
  const { getAllAppointments } = useFacilityService();
  return useQuery({
    queryKey: appointmentsKey,
    queryFn: async () => keepRecords((await getAllAppointments()).data, isBooking, 'Appointments'),
  });
}
