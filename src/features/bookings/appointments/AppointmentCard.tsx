/*
 * Draws a scrolling list with one card per booking: a picture, name, booking type and e-mail above
 * a row of two buttons. The bookings come in as a prop and nothing is fetched, sorted or filtered
 * here. Pressing "View Details" hands that card's whole booking to the navigation object as a
 * route parameter.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { FacilityBooking } from '@/api/types';
import { Fonts } from '@/ui/Fonts';
import { lineControlLabel } from '@/ui/lineControlLabel';
import { AppointmentPicture } from './AppointmentPicture';

export interface AppointmentCardProps {
  /**
   * Left out, it draws as an empty list, with no cards and no text in their place.
   */
  data?: FacilityBooking[];
}

// No screen of the app shows one booking yet; the request reaches no navigator and the tab stays.
const DETAIL_ROUTE = 'DetailedAppointment';

/** The bookings as cards, in the order the backend lists them. */
export function AppointmentCard({ data }: AppointmentCardProps) {
  // The hook throws outside a navigation container, so a test that renders this component alone
  // has to supply one.
  const navigation = useNavigation();

  // The cast loosens the typed signature so that a plain string passes as the route name; the
  // compiler therefore checks neither the name nor the parameters.
  const viewDetails = (appointmentData: FacilityBooking) =>
    (navigation.navigate as (name: string, params: object) => void)(DETAIL_ROUTE, { appointmentData });

  // Keys and test ids follow the position, counted from 0, so two bookings with equal fields still
  // get different keys. The name in each accessibility label tells apart buttons that look alike
  // on every card.
  return (
    <FlatList
      data={data ?? []}
      keyExtractor={(_booking, index) => String(index)}
      style={styles.list}
      contentContainerStyle={styles.content}
      testID="appointments.list"
      renderItem={({ item, index }) => (
        <View style={styles.card} testID={`appointments.card.${index}`}>
          <View style={styles.top}>
            <AppointmentPicture />
            <View style={styles.details}>
              <Text style={styles.name}>{item.name}</Text>
              <Text style={styles.type}>{item.booking_type}</Text>
              <Text style={styles.email}>{item.email}</Text>
            </View>
          </View>
          <View style={styles.actions}>
            {/* Bookings cannot be cancelled from the app yet. */}
            <Pressable
              style={[styles.button, styles.cancel]}
              accessibilityRole="button"
              accessibilityLabel={lineControlLabel('Cancel', item.name)}
            >
              <Text style={styles.cancelText}>Cancel</Text>
            </Pressable>
            <Pressable
              style={[styles.button, styles.view]}
              onPress={() => viewDetails(item)}
              accessibilityRole="button"
              accessibilityLabel={lineControlLabel('View Details', item.name)}
            >
              <Text style={styles.viewText}>View Details</Text>
            </Pressable>
          </View>
        </View>
      )}
    />
  );
}

/**
 * The two buttons take 48% of the row each, and the remaining 4% is shared out as even gaps.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  // The tab bar floats over the lower edge.
  content: { paddingBottom: 110 },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 10,
    margin: 10,
    padding: 10,
    elevation: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  top: { flexDirection: 'row', paddingBottom: 10, borderBottomWidth: 1, borderBottomColor: '#E2E8F0' },
  details: { marginLeft: 10, flex: 1, gap: 5 },
  name: { fontFamily: Fonts.boldInter, fontSize: 16, color: '#0B0B0F' },
  type: { fontFamily: Fonts.regularInter, fontSize: 14, color: '#475569' },
  email: { fontFamily: Fonts.regularInter, fontSize: 12, color: '#475569' },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 30 },
  button: { width: '48%', height: 50, borderRadius: 60, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#EEEAFD' },
  cancelText: { fontFamily: Fonts.mediumInter, fontWeight: '500', fontSize: 14, color: '#6547ED' },
  view: { backgroundColor: '#5432EB' },
  viewText: { fontFamily: Fonts.semiInter, fontWeight: '600', fontSize: 14, color: '#ffffff' },
});
