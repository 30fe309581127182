/*
 * Draws the next-of-kin step by giving the shared person fields the kin_ keys, which keep these
 * values apart from the recipient's own name, phone and email.
 */
import React from 'react';
import { View } from 'react-native';
import { PersonFields } from './PersonFields';
import { StepTitle } from './StepField';
import type { StepProps } from './stepProps';

const KEYS = { name: 'kin_name', phone: 'kin_phone', email: 'kin_email' } as const;

/** Step three for a person: the next of kin. */
export function KinDetails(props: StepProps) {
  return (
    <View>
      <StepTitle>Next Of Kin Details</StepTitle>
      <PersonFields {...props} keys={KEYS} />
    </View>
  );
}
