import type { Identifier } from '@/api/types';
import type { FundRaiseRecipient } from '@/navigation/routes';

/** A fundraiser or a donation campaign, as far as the app reads it. */
export interface FundRaiser {
  /** The record's key and the path segment of a donation. */
  slug: Identifier;
  title: string;
  description?: string | null;
  /** "pending", "approved", "declined" or "completed"; other values are shown as they come. */
  status?: string | null;
  /** Naira; the backend sends a number or a numeric text. */
  amountRaised?: number | string | null;
  amountToRaise?: number | string | null;
  [field: string]: unknown;
}

/** The creation wizard's values, all texts; which keys are present depends on the recipient type. */
export type FundRaiserInput = {
  recipient_type: FundRaiseRecipient | string;
  title: string;
  amount: string;
  identification: string;
  evidence: string;
  description: string;
  name: string;
  phone?: string;
  email?: string;
  relationship?: string;
  kin_name?: string;
  kin_phone?: string;
  kin_email?: string;
  organization_type?: string;
  contact_phone?: string;
  contact_email?: string;
};
