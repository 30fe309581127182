/*
 * Draws the last step of the wizard from the form it is handed and keeps no state of its own. Text
 * goes back through the onChange in the step props, pictures through uploadFor, and the tick
 * through toggleAgreed. The field names used here must match the keys that stepKeys lists for step
 * Four, or an error could hold the user back without being shown.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { CheckInput } from '@/ui/CheckInput';
import { ImageUploader } from '@/ui/ImageUploader';
import { FundraisingStyles } from '../FundraisingStyles';
import { StepField, StepTextField, StepTitle } from './StepField';
import type { StepProps } from './stepProps';

export const TERMS =
  'By submitting your information, you confirm that all details provided are accurate and authentic. Any false information or misrepresentation may result in legal actions being taken against you.';

/**
 * Each field is both the form key and the end of the test id, as in 'fundraiser.evidence'. The
 * const assertion keeps the two names as literal types, which uploadFor needs.
 */
const UPLOADS = [
  {
    field: 'identification',
    label: 'Upload a means of identification',
    placeholder: 'Upload NIN, Drivers licence or Passport',
  },
  { field: 'evidence', label: 'Upload a evidence of health bill or diagnosis', placeholder: 'Upload evidence' },
] as const;

export interface FundRaiseDetailsProps extends StepProps {
  /**
   * Owned by the screen and not a form key, so there is no error text for it; a missing tick is
   * reported by toast.
   */
  agreed: boolean;
  toggleAgreed: () => void;
  /** Picks and uploads a picture for the key, storing its address in the form. */
  uploadFor: (key: 'identification' | 'evidence') => () => Promise<void>;
}

/** Step four: what the fundraiser is for, its documents and the terms. */
export function FundRaiseDetails({ agreed, toggleAgreed, uploadFor, ...step }: FundRaiseDetailsProps) {
  // What remains in step is data, errors and onChange, which is what each StepTextField needs to
  // bind itself to its key. The amount stays text in the form, so '250000.50' is shown as typed.
  const { data, errors } = step;
  return (
    <View>
      <StepTitle>Fund raise details</StepTitle>
      <StepTextField {...step} label="Fundraise Title" field="title" placeholder="e.g Bone marrow transplant" />
      <StepTextField
        {...step}
        label="How much do you want to raise?"
        field="amount"
        placeholder="Enter an amount"
        keyboardType="decimal-pad"
      />
      {UPLOADS.map(({ field, label, placeholder }) => (
        <StepField key={field} label={label}>
          <ImageUploader
            label={label}
            placeholder={placeholder}
            imageUrl={data[field]}
            handleUpload={uploadFor(field)}
            error={errors[field]}
            testID={`fundraiser.${field}`}
          />
        </StepField>
      ))}
      <StepTextField
        {...step}
        label="Description"
        field="description"
        placeholder="In 200 words tell us more anout yourself and reason for fund raising"
        multiline
        styleHeight={{ height: 120 }}
      />
      <View style={FundraisingStyles.agreeContainer}>
        <Pressable onPress={toggleAgreed} style={FundraisingStyles.checkbox} accessible={false}>
          <CheckInput checked={agreed} onPress={toggleAgreed} accessibilityLabel="Agree to terms" />
        </Pressable>
        <Text style={FundraisingStyles.agreeText}>{TERMS}</Text>
      </View>
    </View>
  );
}
