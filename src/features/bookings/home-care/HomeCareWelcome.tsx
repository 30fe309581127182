/*
 * Fills the shared welcome layout with the home-care picture, title and text. Continuing replaces
 * this screen with the list of care types instead of stacking the list on top, so going back from
 * the list does not return to the welcome.
 */
import React from 'react';
import { AppNav } from '@/navigation/routes';
import type { AppScreenProps } from '@/navigation/types';
import { GenericFeatureWelcome } from '../GenericFeatureWelcome';
import { HomeCareIllustration } from './HomeCareIllustration';

export const HOME_CARE_INFO =
  "We're delighted to support you with personalized, compassionate care right in the comfort of your home either for you or your loved ones. We provide you with options of care givers, nurses, private fitness professionals and lots more. We are solely facilitators and we are here to assist. Your well-being is our top priority!";

export default function HomeCareWelcome({ navigation }: AppScreenProps<'HomeCareWelcome'>) {
  return (
    <GenericFeatureWelcome
      Img={HomeCareIllustration}
      title="Welcome to our Home Care Service!"
      info={HOME_CARE_INFO}
      onContinue={() => navigation.replace(AppNav.GetHomeCare)}
    />
  );
}
