/*
 * Shows the booking page for the facility in the route params and picks one of three bodies. A
 * type other than wellness gets an empty view, a facility without services gets a notice, and
 * otherwise the form is shown. When the form calls its action, the input and the facility travel
 * on together to the confirmation.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { WellnessBookingInput } from '@/api/types';
import { AppNav } from '@/navigation/routes';
import type { AppScreenProps } from '@/navigation/types';
import { Fonts } from '@/ui/Fonts';
import { NavHeader } from '@/ui/NavHeader';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { shownText, textList } from './textList';
import { WellnessForm } from './WellnessForm';

/** The booking form of one facility; a valid form moves on to the confirmation. */
export function BookAppointmentScreen({ navigation, route }: AppScreenProps<'BookAppointment'>) {
  const { type, data } = route.params;

  const handleAction = (input: WellnessBookingInput) => {
    // replace puts the confirmation in this screen's place, so going back from there does not
    // return to this form.
    navigation.replace(AppNav.ConfirmDetailsHome, { type: 'wellness', data: { input, facility: data } });
  };

  // The type is tested first, so services are looked at only for a wellness booking. The count is
  // taken after textList, so it is the usable entries that decide between notice and form.
  const body =
    type !== 'wellness' ? (
      <View />
    ) : textList(data.services).length === 0 ? (
      // A service is a required choice: without any, the form could never be sent.
      <View style={styles.notice} testID="booking.noServices">
        <Text style={styles.noticeTitle}>No services to book yet</Text>
        <Text style={styles.noticeText}>
          {`${shownText(data.name) || 'This facility'} has not listed any services yet, so an appointment cannot be booked here. Please call the provider or try again later.`}
        </Text>
      </View>
    ) : (
      <WellnessForm data={data} action={handleAction} />
    );

  // With "handled", a tap on a control inside the scroll view works while the keyboard is open,
  // instead of only closing the keyboard.
  return (
    <ScreenWrapper>
      <NavHeader goBack title="Book appointment" customStyles={styles.header} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="booking.scroll"
      >
        {body}
      </ScrollView>
    </ScreenWrapper>
  );
}

export default BookAppointmentScreen;

const styles = StyleSheet.create({
  header: { borderBottomWidth: 1, borderBottomColor: '#F1F5F9' },
  scroll: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 16, paddingBottom: 80 },
  notice: { backgroundColor: '#F8FAFC', borderRadius: 12, padding: 16, gap: 8 },
  noticeTitle: { fontFamily: Fonts.semiInter, fontSize: 16, color: '#0B0B0F' },
  noticeText: { fontFamily: Fonts.regularInter, fontSize: 14, lineHeight: 21, color: '#64748B' },
});
