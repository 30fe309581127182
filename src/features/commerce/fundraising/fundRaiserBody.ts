import { FundRaiseRecipient } from '@/navigation/routes';
import { readAmount } from './amounts';
import type { FundRaiserInput } from './types';

/** The recipient record of a new fundraiser: a person with next of kin, or an organisation. */
function recipientData(input: FundRaiserInput): Record<string, unknown> {
  switch (input.recipient_type) {
    case FundRaiseRecipient.Myself:
    case FundRaiseRecipient.FamilyOrThirdParty:
      return {
        name: input.name,
        phoneNumber: input.phone,
        email: input.email,
        nextOfKinDetails: { name: input.kin_name, phoneNumber: input.kin_phone, email: input.kin_email },
        ...(input.recipient_type === FundRaiseRecipient.FamilyOrThirdParty ? { relationship: input.relationship } : {}),
      };
    case FundRaiseRecipient.Organisation:
      return {
        type: input.organization_type,
        name: input.name,
        phoneNumber: input.contact_phone,
        email: input.contact_email,
      };
    default:
      return {};
  }
}

/** The request body of a new fundraiser, its fields in the backend's order. */
export function buildFundRaiserBody(input: FundRaiserInput): Record<string, unknown> {
  const amount = readAmount(input.amount);
  return {
    type: input.recipient_type,
    identification: input.identification,
    evidence: input.evidence,
    amountToRaise: Number.isFinite(amount) ? amount : null,
    description: input.description,
    title: input.title,
    data: recipientData(input),
  };
}
