// The records of the care-request forms, keyed as the forms hold them; the service turns each
// into the request body the backend expects.

/** The reply to a care request: received, or to be paid on the hosted checkout page. */
export interface BookingResult {
  code: 'COMPLETE' | 'CHECKOUT' | string;
  message?: string | null;
  url?: string | null;
}

export type Hospital = 'local' | 'international';

export interface MedicalTourismInput {
  additional_info: string;
  country: string;
  name: string;
  phone: string;
  prescription: string;
  [field: string]: unknown;
}

export interface MedicalReviewInput {
  hospital: Hospital;
  name: string;
  phone: string;
  report: string;
  review_type: string;
  additional_info: string;
  [field: string]: unknown;
}

export interface SurgicalEnquiryInput extends MedicalReviewInput {
  budget: string;
}

export type Gender = 'male' | 'female';

export interface GenericHomeCareInput {
  type: 'generic';
  date: string;
  number_of_days: number | string;
  time: string;
  preferred_agent: Gender;
  address: string;
  additional_info: string;
  [field: string]: unknown;
}

export interface CareGiverHomeCareInput {
  type: 'care';
  recepient: 'myself' | 'thirdparty';
  name: string;
  age: number | string;
  contact: string;
  location: string;
  address: string;
  type_of_care: string;
  duration: string;
  category_of_agent: string;
  preferred_agent: Gender;
  additional_info: string;
  [field: string]: unknown;
}

export type HomeCareInput = GenericHomeCareInput | CareGiverHomeCareInput;
