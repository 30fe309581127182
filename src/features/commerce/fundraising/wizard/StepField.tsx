import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { CustomInputField, type CustomInputFieldProps } from '@/ui/CustomInputField';
import { PopupSelect } from '@/ui/PopupSelect';
import { FundraisingStyles } from '../FundraisingStyles';
import type { FundRaiserInput } from '../types';
import type { Choice, StepProps } from './stepProps';

export type FieldKey = keyof FundRaiserInput & string;

/** A field of a wizard step with its label above it. */
export function StepField({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View>
      <Text style={FundraisingStyles.inputLabel}>{label}</Text>
      {children}
    </View>
  );
}

/** The title that opens a wizard step. */
export function StepTitle({ children }: { children: string }) {
  return (
    <Text style={FundraisingStyles.stepTitle} accessibilityRole="header">
      {children}
    </Text>
  );
}

type StepTextFieldProps = StepProps & Omit<CustomInputFieldProps, 'onChange'> & { label: string; field: FieldKey };

/** A labelled text field of the wizard, bound to one key of the form. */
export function StepTextField({ label, field, data, errors, onChange, ...input }: StepTextFieldProps) {
  return (
    <StepField label={label}>
      <CustomInputField
        value={String(data[field] ?? '')}
        onChangeText={onChange(field)}
        error={errors[field]}
        label={label}
        {...input}
      />
    </StepField>
  );
}

type StepSelectProps = StepProps & { label: string; title: string; field: FieldKey; options: Choice[] };

/** A labelled select of the wizard; the chosen option's text is stored under the key. */
export function StepSelect({ label, title, field, options, data, errors, onChange }: StepSelectProps) {
  return (
    <StepField label={label}>
      <PopupSelect
        label={label}
        title={title}
        value={data[field]}
        options={options}
        labelKey="label"
        valueKey="value"
        onChange={(choice) => onChange(field)(choice.value)}
        error={errors[field]}
        testID={`fundraiser.${field}`}
      />
    </StepField>
  );
}
