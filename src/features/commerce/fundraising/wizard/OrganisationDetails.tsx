/*
 * Draws the organisation step: a select for the kind, then the shared person fields pointed at the
 * contact keys.
 */
import React from 'react';
import { View } from 'react-native';
import { PersonFields } from './PersonFields';
import { StepSelect, StepTitle } from './StepField';
import { choices, type StepProps } from './stepProps';

const ORGANISATION_TYPES = choices('NGO', 'Church', 'Mosque');
/**
 * The organisation shares the key name with a person, but its phone and e-mail have keys of their
 * own; validatorsFor and stepKeys must list the same ones.
 */
const CONTACT_KEYS = { name: 'name', phone: 'contact_phone', email: 'contact_email' } as const;
const CONTACT_LABELS = { phone: 'Contact person phone number', email: 'Contact person email address' };

/** Step two for an organisation: its kind, its name and its contact person. */
export function OrganisationDetails(props: StepProps) {
  return (
    <View>
      <StepTitle>Organisation</StepTitle>
      <StepSelect
        {...props}
        label="Select Organisation type"
        title="Select organisation type"
        field="organization_type"
        options={ORGANISATION_TYPES}
      />
      <PersonFields {...props} keys={CONTACT_KEYS} labels={CONTACT_LABELS} />
    </View>
  );
}
