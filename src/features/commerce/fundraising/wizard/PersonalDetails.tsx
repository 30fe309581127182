/*
 * Draws the person's step for both person types, with the title and the relationship select
 * depending on the recipient type held in the form.
 */
import React from 'react';
import { View } from 'react-native';
import { FundRaiseRecipient } from '@/navigation/routes';
import { PersonFields } from './PersonFields';
import { StepSelect, StepTitle } from './StepField';
import { choices, type StepProps } from './stepProps';

const RELATIONSHIPS = choices('Family', 'Friend', 'Others');
const KEYS = { name: 'name', phone: 'phone', email: 'email' } as const;

/** Step two for a person: who the funds are for. */
export function PersonalDetails(props: StepProps) {
  // Must match the condition in initialValues, validatorsFor and stepKeys: relationship exists and
  // is checked for this type alone, so it is asked for here alone.
  const thirdParty = props.data.recipient_type === FundRaiseRecipient.FamilyOrThirdParty;
  return (
    <View>
      <StepTitle>{thirdParty ? 'Third party details' : 'Personal details'}</StepTitle>
      <PersonFields {...props} keys={KEYS} />
      {thirdParty && (
        <StepSelect
          {...props}
          label="Relationship with third party"
          title="Select relationship"
          field="relationship"
          options={RELATIONSHIPS}
        />
      )}
    </View>
  );
}
