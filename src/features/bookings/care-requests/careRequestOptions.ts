/** The review types both forms offer; each is shown and stored as written. */
export const REVIEW_TYPES = [
  'Test/lab report',
  'X-ray',
  'Radiology report',
  'Medications',
  'Medical report',
  'Surgical report',
] as const;

/** The surgical enquiry's budget ranges, in naira. */
export const BUDGET_OPTIONS = [
  '50,000 - 200,000',
  '200,000 - 500,000',
  '500,000 - 2,000,000',
  '2,000,000 - 5,000,000',
  '5,000,000 - 10,000,000',
  '10,000,000+',
] as const;

/**
 * The val is what the form stores and the label what the user sees. The review form compares the
 * stored value with 'local' to choose its fee, so changing that spelling here would move every
 * local review to the international price.
 */
export const HOSPITAL_OPTIONS = [
  { val: 'local', label: 'Local' },
  { val: 'international', label: 'International' },
] as const;

/**
 * Ends in a space so that the fee can follow directly: '25,000.00' gives 'NGN 25,000.00'.
 */
const FEE_OPENING =
  'Please ensure your wallet or card is funded. Submitting this request incurs a non-refundable fee of NGN ';

/**
 * Expects a fee already formatted as text and inserts it unchanged.
 */
export const reviewFeeNote = (fee: string) =>
  `${FEE_OPENING}${fee}, based on the selected services and case type. Additional charges may apply for international or for further reviews after assessment has been provided. Expect a response within 24 to 48 hours after submission. For inquiries, contact customer care.`;

export const surgicalFeeNote = (fee: string) =>
  `${FEE_OPENING}${fee}, based on the selected services and case type. Additional charges will apply for international or further search after options have been shared. Expect a response within 24 to 48 hours after submission.For inquiries, contact customer care.`;

/**
 * Has its own opening without 'Please', so it does not build on FEE_OPENING. The tourism screen's
 * test checks part of this wording.
 */
export const tourismFeeNote = (fee: string) =>
  `Ensure your wallet or card is funded. Submitting this request incurs a non-refundable fee of NGN ${fee}, based on the case type and Country. Additional charges apply for advance or further search after options has been provided. Expect a response within 24 to 48 hours after submission. For inquiries, contact customer care.`;
