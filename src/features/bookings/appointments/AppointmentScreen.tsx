/*
 * Puts a title, a three-way status selector and the list of bookings on one screen. The bookings
 * come from `useAppointments` and pass unchanged to `AppointmentCard`, while the chosen status
 * lives in local state. The two do not meet, so a choice redraws the selector without starting a
 * read.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Fonts } from '@/ui/Fonts';
import { AppointmentCard } from './AppointmentCard';
import { useAppointments } from './useAppointments';

/**
 * Each name serves as label, key, test id and state value, so renaming one changes them all. `as
 * const` keeps the literal names; without it `Status` would widen to `string`.
 */
const STATUSES = ['Upcoming', 'Completed', 'Cancelled'] as const;
type Status = (typeof STATUSES)[number];

/** The appointments tab: the user's facility bookings under a status selector. */
export function AppointmentScreen() {
  const [status, setStatus] = useState<Status>('Upcoming');
  // Just `data` is taken from the query: its loading and error states are not shown on this
  // screen.
  const { data } = useAppointments();

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          Appointments
        </Text>
      </View>
      {/* Bookings carry no status yet: the choice moves the pill and filters nothing. */}
      <View style={styles.selector} accessibilityRole="tablist">
        {STATUSES.map((name) => {
          // One flag drives the colours, `accessibilityState` and `aria-selected`, so what is seen
          // and what a screen reader announces stay in step.
          const selected = name === status;
          return (
            <Pressable
              key={name}
              onPress={() => setStatus(name)}
              style={[styles.segment, selected && styles.selected]}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              testID={`appointments.status.${name}`}
            >
              <Text style={[styles.segmentText, selected && styles.selectedText]}>{name}</Text>
            </Pressable>
          );
        })}
      </View>
      <AppointmentCard data={data} />
    </View>
  );
}

export default AppointmentScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  header: { height: 60, paddingHorizontal: 20, justifyContent: 'center' },
  title: { fontFamily: Fonts.bold, fontSize: 18, color: '#0B0B0F' },
  selector: {
    width: '90%',
    height: 55,
    borderRadius: 44,
    backgroundColor: '#F8FAFC',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    marginTop: 10,
  },
  segment: { flex: 1, height: 42, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: '#5432EB' },
  segmentText: { fontFamily: Fonts.semiInter, fontWeight: '600', fontSize: 14, color: '#0B0B0F' },
  selectedText: { color: '#ffffff' },
});
