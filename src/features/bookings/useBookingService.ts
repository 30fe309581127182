/*
 * Turns the care-request forms into request bodies and posts them with the signed-in user's token.
 * The exported body builders are plain functions that rename fields, normalise values and merge in
 * the encoded payment method; the hook combines them with the API client. Failures are not caught
 * here: a bad date, a refused request or an unreadable price reaches the caller as a rejected
 * promise.
 */
import { useMemo, useState } from 'react';
import type { AxiosResponse } from 'axios';
import { createApiClient } from '@/api/createApiClient';
import { encodePaymentMethod } from '@/api/paymentMethod';
import { readOne, readPriceData } from '@/api/recordShapes';
import type { PaymentMethodChoice } from '@/api/types';
import { bookingTime } from '@/api/useFacilityService';
import type { OvResource } from '@/navigation/routes';
import { useAppSelector } from '@/state';
import type { PriceData } from '@/utils';
import type {
  BookingResult,
  HomeCareInput,
  MedicalReviewInput,
  MedicalTourismInput,
  SurgicalEnquiryInput,
} from './types';

/**
 * Null and undefined become '', not the words 'null' or 'undefined'; 'Local' becomes 'local'.
 */
const lower = (value: unknown): string => String(value ?? '').toLowerCase();
/**
 * Keeps the optional note a string in the body: anything that is not text is sent as ''.
 */
const note = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The payment fields are spread last, so they would win over a form field of the same name. The
 * other builders keep this order.
 */
export function medicalTourismBody(form: MedicalTourismInput, method: PaymentMethodChoice) {
  return {
    name: form.name,
    phoneNumber: form.phone,
    country: form.country,
    prescriptionImage: form.prescription,
    additionalInformation: note(form.additional_info),
    ...encodePaymentMethod(method),
  };
}

/**
 * Review type and hospital are lower-cased, so a form may hold them as display labels.
 */
export function medicalReviewBody(form: MedicalReviewInput, method: PaymentMethodChoice) {
  return {
    name: form.name,
    phoneNumber: form.phone,
    reviewType: lower(form.review_type),
    hospitalOrSpecialist: lower(form.hospital),
    report: form.report,
    additionalInformation: note(form.additional_info),
    ...encodePaymentMethod(method),
  };
}

/**
 * Adds the budget to the review fields. Here review_type is passed on exactly as the form holds
 * it, while the hospital is lower-cased.
 */
export function surgicalEnquiryBody(form: SurgicalEnquiryInput, method: PaymentMethodChoice) {
  return {
    name: form.name,
    phoneNumber: form.phone,
    hospitalOrSpecialist: lower(form.hospital),
    report: form.report,
    reviewType: form.review_type,
    budget: form.budget,
    additionalInformation: note(form.additional_info),
    ...encodePaymentMethod(method),
  };
}

/** Thrown rather than sending a paid request whose date the backend could not schedule. */
export class UnreadableDateError extends Error {
  /**
   * Takes no arguments: the message is fixed and worded for the user, and the class lets a caller
   * tell this case from a failed request.
   */
  constructor() {
    super('The date and time could not be read. Please pick them again.');
  }
}

/**
 * The type field selects the variant, and TypeScript narrows the form accordingly. Both variants
 * convert numeric entries with Number, so '3' days is sent as 3.
 */
function homeCareMetadata(form: HomeCareInput): Record<string, unknown> {
  if (form.type === 'generic') {
    // Date and time are picked separately and combined into one value; null means they could not
    // be combined, and the throw stops the body from being built.
    const date = bookingTime(form.date, form.time);
    if (date === null) throw new UnreadableDateError();
    return {
      date,
      address: form.address,
      additionalInformation: note(form.additional_info),
      preferredAgent: form.preferred_agent,
      numberOfDays: Number(form.number_of_days),
    };
  }
  if (form.type === 'care') {
    return {
      name: form.name,
      age: Number(form.age),
      contact: form.contact,
      location: form.location,
      address: form.address,
      serviceType: form.type_of_care,
      duration: lower(form.duration),
      agentCategory: lower(form.category_of_agent),
      preferredGender: form.preferred_agent,
      additionalInformation: note(form.additional_info),
    };
  }
  // Both declared variants have returned by now; a form with another type at run time would yield
  // empty metadata.
  return {};
}

/**
 * The care type and payment fields sit beside metadata, not inside it. An UnreadableDateError from
 * the metadata passes straight through.
 */
export function homeCareBody(form: HomeCareInput, homeCareType: string, method: PaymentMethodChoice) {
  return { metadata: homeCareMetadata(form), homeCareType, ...encodePaymentMethod(method) };
}

/**
 * The four paid care requests and their price lookup. No amount is ever sent: the backend
 * prices each request itself.
 */
export function useBookingService() {
  const token = useAppSelector((s) => s.userInfo.token);

  // One lookup for the screen's whole life: its identity is safe to list in an effect.
  const [getResourcePriceData] = useState(
    () =>
      async (resource: OvResource): Promise<AxiosResponse<PriceData>> => {
        // Encoding keeps the resource within a single path segment. The reply is typed unknown, so
        // its data has to go through readOne before it counts as PriceData.
        const reply = await createApiClient(token).get<unknown>(`/api/booking/${encodeURIComponent(resource)}/price-data`);
        return { ...reply, data: readOne(reply.data, readPriceData, `Price of ${resource}`) };
      },
  );

  // The request functions keep their identity until the token changes, and are then rebuilt around
  // the new one.
  const requests = useMemo(() => {
    // Unwraps the reply to its data. BookingResult is a compile-time claim about that data, so
    // usePaidRequest still checks code and url before acting on them.
    const post = async (path: string, body: object): Promise<BookingResult> => {
      const { data } = await createApiClient(token).post<BookingResult>(path, body);
      return data;
    };
    return {
      // Starting from a resolved promise turns a throw in homeCareBody into a rejection, so
      // callers handle a bad date the same way as a failed post.
      bookHomeCare: (form: HomeCareInput, homeCareType: string, method: PaymentMethodChoice) =>
        // Built first, so a form that cannot be sent fails before anything goes out.
        Promise.resolve().then(() => post('/api/booking/home-care', homeCareBody(form, homeCareType, method))),
      bookMedicalTourism: (form: MedicalTourismInput, method: PaymentMethodChoice) =>
        post('/api/booking/medical-tourism', medicalTourismBody(form, method)),
      bookMedicalReview: (form: MedicalReviewInput, method: PaymentMethodChoice) =>
        post('/api/booking/medical-review', medicalReviewBody(form, method)),
      bookSurgicalEnquiry: (form: SurgicalEnquiryInput, method: PaymentMethodChoice) =>
        post('/api/booking/surgical-enquiry', surgicalEnquiryBody(form, method)),
    };
  }, [token]);

  return { getResourcePriceData, ...requests };
}

/**
 * Derived from the hook, so the type follows when a request is added or its parameters change.
 */
export type BookingService = ReturnType<typeof useBookingService>;
