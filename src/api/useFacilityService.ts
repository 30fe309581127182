import { useMemo } from 'react';
import type { AxiosResponse } from 'axios';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { useAppSelector } from '@/state';
import { createApiClient } from './createApiClient';
import { isSet, withQuery, type QueryValue } from './query';
import { readFacility, readFacilityBooking, readList } from './recordShapes';
import type { Facility, FacilityBooking, WellnessBookingInput } from './types';

export interface PageQuery {
  limit?: number;
  offset?: number;
}

// The time field writes the locale's own clock: "02:30 PM" under a 12-hour one, "14:30" under a 24-hour one.
const TIME_PATTERNS = ['MM/dd/yyyy h:mm a', 'MM/dd/yyyy HH:mm'];
const NARROW_NO_BREAK_SPACE = /\u202f/g;

/**
 * The appointment's date and time as one ISO 8601 text with milliseconds and the device's
 * zone offset, or null when the two do not make a date-time.
 */
export function bookingTime(date: string, time: string): string | null {
  const text = `${date} ${time}`.replace(NARROW_NO_BREAK_SPACE, ' ');
  for (const pattern of TIME_PATTERNS) {
    const parsed = parse(text, pattern, new Date());
    if (isValid(parsed)) return format(parsed, "yyyy-MM-dd'T'HH:mm:ss.SSSxxx");
  }
  return null;
}

/** The query-cache key of the user's bookings: the one list the app reads through the cache. */
export const appointmentsKey = ['appointments'] as const;

function pageParts({ limit, offset }: PageQuery): [string, QueryValue][] {
  const parts: [string, QueryValue][] = [
    ['limit', limit],
    ['offset', offset],
  ];
  return parts.filter(([, value]) => isSet(value));
}

/** Wellness centres, facilities and the user's bookings with them. */
export function useFacilityService() {
  const token = useAppSelector((s) => s.userInfo.token);

  return useMemo(() => {
    const api = () => createApiClient(token);
    return {
      async getWellnessCenters(query: PageQuery = {}): Promise<Facility[]> {
        const path = withQuery('/api/facilities', [...pageParts(query), ['category', 'wellness-centre']]);
        const { data } = await api().get<unknown>(path);
        return readList(data, readFacility, 'Wellness centres');
      },

      async bookWellnesAppointment(
        input: WellnessBookingInput,
        facility: Pick<Facility, 'id'>,
      ): Promise<{ message: string; [field: string]: unknown }> {
        const path = `/api/facilities/${encodeURIComponent(String(facility.id))}/bookings`;
        const { data } = await api().post(path, {
          ...input,
          time: bookingTime(input.appointment_date, input.appointment_time),
        });
        return data;
      },

      /** The whole reply: callers read the list of bookings from its `data`. */
      async getAllAppointments(): Promise<AxiosResponse<FacilityBooking[]>> {
        const reply = await api().get<unknown>('/api/facilities/bookings');
        return { ...reply, data: readList(reply.data, readFacilityBooking, 'Appointments') };
      },

      async getFacilities(query: PageQuery = {}): Promise<Facility[]> {
        const { data } = await api().get<unknown>(withQuery('/api/facilities', pageParts(query)));
        return readList(data, readFacility, 'Facilities');
      },
    };
  }, [token]);
}
