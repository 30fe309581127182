import { emailValidator, emptyValidator, numValidator, type Validator, type Validators } from '@/forms';
import { FundRaiseRecipient } from '@/navigation/routes';
import { readAmount } from '../amounts';
import type { FundRaiserInput } from '../types';

export enum FundRaiseStep {
  One = 0,
  Two = 1,
  Three = 2,
  Four = 3,
}

const isPerson = (type: string) =>
  type === FundRaiseRecipient.Myself || type === FundRaiseRecipient.FamilyOrThirdParty;

/** Every value empty but the recipient type; the keys are the type's own. */
export function initialValues(type: FundRaiseRecipient): FundRaiserInput {
  const organisation = type === FundRaiseRecipient.Organisation;
  return {
    recipient_type: type,
    name: '',
    ...(organisation ? {} : { phone: '', email: '' }),
    ...(type === FundRaiseRecipient.FamilyOrThirdParty ? { relationship: '' } : {}),
    ...(organisation ? {} : { kin_name: '', kin_phone: '', kin_email: '' }),
    ...(organisation ? { organization_type: '', contact_phone: '', contact_email: '' } : {}),
    title: '',
    amount: '',
    identification: '',
    evidence: '',
    description: '',
  };
}

const isNumber = numValidator();

/**
 * The target must be a finite number above 0: a negative or zero target cannot be raised, and
 * one too large to write as a number (such as "1e400") would go out as no number at all.
 */
export const amountValidator: Validator<unknown> = (value) => {
  const failed = emptyValidator(value) ?? isNumber(value, undefined);
  if (failed) return failed;
  const amount = readAmount(value);
  if (!Number.isFinite(amount)) return 'must be a number';
  return amount > 0 ? undefined : 'must be greater than 0';
};

const COMMON: Validators<FundRaiserInput> = {
  title: emptyValidator,
  amount: amountValidator,
  identification: emptyValidator,
  evidence: emptyValidator,
  description: emptyValidator,
};

/** The type's own rules together with the five that hold for every type. */
export function validatorsFor(type: string): Validators<FundRaiserInput> {
  if (type === FundRaiseRecipient.Organisation) {
    return {
      organization_type: emptyValidator,
      name: emptyValidator,
      contact_phone: emptyValidator,
      // Checked as an address like the person's: a mistyped contact address reaches no one.
      contact_email: emailValidator,
      ...COMMON,
    };
  }
  return {
    name: emptyValidator,
    phone: emptyValidator,
    email: emailValidator,
    kin_name: emptyValidator,
    kin_phone: emptyValidator,
    kin_email: emailValidator,
    ...(type === FundRaiseRecipient.FamilyOrThirdParty ? { relationship: emptyValidator } : {}),
    ...COMMON,
  };
}

/** The keys a step checks before it is left, in order. */
export function stepKeys(step: FundRaiseStep, type: string): (keyof FundRaiserInput)[] {
  switch (step) {
    case FundRaiseStep.One:
      return [];
    case FundRaiseStep.Two:
      if (type === FundRaiseRecipient.Organisation) return ['name', 'contact_email', 'contact_phone', 'organization_type'];
      if (type === FundRaiseRecipient.FamilyOrThirdParty) return ['name', 'phone', 'email', 'relationship'];
      return ['name', 'phone', 'email'];
    case FundRaiseStep.Three:
      return ['kin_name', 'kin_email', 'kin_phone'];
    case FundRaiseStep.Four:
      return ['title', 'amount', 'identification', 'evidence', 'description'];
  }
}

/** The step after a passed one; an organisation has no next-of-kin step. */
export function nextStep(step: FundRaiseStep, type: string): FundRaiseStep {
  if (step === FundRaiseStep.Two && !isPerson(type)) return FundRaiseStep.Four;
  return step + 1;
}

/** The step the header's arrow leads to; an organisation skips the next-of-kin step here too. */
export function previousStep(step: FundRaiseStep, type: string): FundRaiseStep {
  const previous = step - 1;
  return previous === FundRaiseStep.Three && !isPerson(type) ? FundRaiseStep.Two : previous;
}
