/*
 * Supplies the two introduction pages that come before the care-request forms. Both fill the same
 * generic welcome component with a picture, a text and a target route, so they differ only in
 * content. Continue replaces the page instead of pushing the form on top, so back from the form
 * skips the introduction.
 */
import React from 'react';
import { AppNav } from '@/navigation/routes';
import type { AppScreenProps } from '@/navigation/types';
import { GenericFeatureWelcome } from '../GenericFeatureWelcome';
import { MedicalReviewIllustration } from './MedicalReviewIllustration';
import { MedicalTourismIllustration } from './MedicalTourismIllustration';

/**
 * Exported because the tourism screen's test finds the welcome page by this exact text.
 */
export const MEDICAL_TOURISM_INFO =
  'Medical tourism has to do with the process of traveling outside the country for the purpose of medical care. Whether it’s yearly medical check, surgeries, deliveries or just enquiry, we have got you cover. Don’t hesitate to fill in your data or details. We are solely facilitator and we are here to assist.';

/**
 * One page introduces both tabs of the next screen, so the text has two paragraphs, parted by the
 * double line break.
 */
export const MEDICAL_REVIEW_INFO =
  'Medical review is here to ensure your health content or diagnosis is accurate or relevant. Our group of Reviewers/Doctors can bring different viewpoints or feedback.\n\nSurgical Enquiry assists you in selecting a budget for your surgery while we search for and provide options of facilities for your treatment. We are solely facilitators and we are here to assist.';

export function MedicalTourismWelcome({ navigation }: AppScreenProps<'MedicalTourismWelcome'>) {
  return (
    <GenericFeatureWelcome
      Img={MedicalTourismIllustration}
      title="Hello there, welcome!!"
      info={MEDICAL_TOURISM_INFO}
      onContinue={() => navigation.replace(AppNav.MedicalTourism)}
    />
  );
}

/**
 * Leads to the screen with both forms. No tab is passed along, so it opens on the medical review.
 */
export function MedicalAndSurgicalReviewWelcome({ navigation }: AppScreenProps<'MedicalReviewAndSurgricalEnquiryWelcome'>) {
  return (
    <GenericFeatureWelcome
      Img={MedicalReviewIllustration}
      title="Hello there, welcome!!"
      info={MEDICAL_REVIEW_INFO}
      onContinue={() => navigation.replace(AppNav.MedicalReviewAndSurgricalEnquiry)}
    />
  );
}
