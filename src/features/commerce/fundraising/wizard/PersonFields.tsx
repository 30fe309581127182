/*
 * Binds one set of three inputs to whichever form keys the caller names, so the same block can
 * serve different people in one form.
 */
import React from 'react';
import { PhoneInputField } from '@/ui/PhoneInputField';
import { StepField, StepTextField, type FieldKey } from './StepField';
import type { StepProps } from './stepProps';

export interface PersonFieldsProps extends StepProps {
  /**
   * With kin_phone as the phone key, the setter, the error and the test id 'fundraiser.kin_phone'
   * all follow from it.
   */
  keys: { name: FieldKey; phone: FieldKey; email: FieldKey };
  labels?: { phone?: string; email?: string };
}

/** Name, phone and e-mail of someone, stored under the given keys. */
export function PersonFields({ keys, labels = {}, ...step }: PersonFieldsProps) {
  // Kept in a constant because the visible label and the input's own label must agree. An empty
  // string would stay, as just a missing label gets the default.
  const phoneLabel = labels.phone ?? 'Phone number';
  return (
    <>
      <StepTextField {...step} label="Name" field={keys.name} placeholder="Enter name" />
      <StepField label={phoneLabel}>
        <PhoneInputField
          label={phoneLabel}
          onChange={step.onChange(keys.phone)}
          error={step.errors[keys.phone]}
          testID={`fundraiser.${keys.phone}`}
        />
      </StepField>
      <StepTextField
        {...step}
        label={labels.email ?? 'Email Address'}
        field={keys.email}
        placeholder="Enter email address"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
      />
    </>
  );
}
