import { useQuery } from '@tanstack/react-query';
import { appointmentsKey, useFacilityService } from '@/api/useFacilityService';
import { useSessionQueryClient } from '@/app/queryClient';

/**
 * The user's bookings through the app's server-state cache, under its one key and its default
 * settings. The cache keeps the reply's list only: the whole reply holds the request's headers.
 */
export function useAppointments() {
  const { getAllAppointments } = useFacilityService();
  return useQuery(
    {
      queryKey: appointmentsKey,
      queryFn: async () => (await getAllAppointments()).data,
    },
    useSessionQueryClient(),
  );
}
