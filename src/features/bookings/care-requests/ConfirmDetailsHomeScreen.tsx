/*
 * Chooses a confirmation panel by the type in the route params and sets it below a header in a
 * scroll view. The panels do the sending; this screen hands them their data and the callbacks for
 * leaving. The casts on the data check nothing at run time, so each panel has to cope with odd
 * values itself.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppNav } from '@/navigation/routes';
import type { AppScreenProps } from '@/navigation/types';
import { NavHeader } from '@/ui/NavHeader';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import type { MedicalReviewInput, MedicalTourismInput, SurgicalEnquiryInput } from '../types';
import { ConfirmBookWellnessAppointment, type WellnessConfirmData } from './ConfirmBookWellnessAppointment';
import { ConfirmMedicalReview, ConfirmMedicalTourism, ConfirmSurgicalEnquiry } from './ConfirmRequestPanels';

/** The last look at a care request or a wellness booking before it is sent. */
export default function ConfirmDetailsHomeScreen({ navigation, route }: AppScreenProps<'ConfirmDetailsHome'>) {
  // Without params the empty object keeps the destructuring from throwing; type is then undefined
  // and the default case draws an empty view.
  const { type, data, amount } = route.params ?? ({} as Partial<AppScreenProps<'ConfirmDetailsHome'>['route']['params']>);
  const goBack = () => navigation.goBack();
  // Replacing takes this screen off the stack, so going back from checkout does not return to a
  // request already sent.
  const goToCheckout = (url: string) => navigation.replace(AppNav.Checkout, { url });
  const paid = { amount, goBack, goToCheckout };

  const panel = (() => {
    switch (type) {
      case 'medical_review':
        return <ConfirmMedicalReview data={data as MedicalReviewInput} {...paid} />;
      case 'medical_tourism':
        return <ConfirmMedicalTourism data={data as MedicalTourismInput} {...paid} />;
      case 'surgical_enquiry':
        return <ConfirmSurgicalEnquiry data={data as SurgicalEnquiryInput} {...paid} />;
      // Wellness bookings are not paid here, so this panel gets neither the amount nor the way to
      // checkout.
      case 'wellness':
        return <ConfirmBookWellnessAppointment data={data as unknown as WellnessConfirmData} goBack={goBack} />;
      default:
        return <View />;
    }
  })();

  return (
    <ScreenWrapper>
      <NavHeader
        goBack
        title={type === 'wellness' ? 'Confirm appointment' : 'Confirm details'}
        customStyles={styles.header}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {panel}
      </ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  header: { borderBottomWidth: 1, borderBottomColor: '#F1F5F9' },
  scroll: { backgroundColor: '#F1F5F9' },
  content: { padding: 16, paddingBottom: 80 },
});
