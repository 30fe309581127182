/*
 * Draws a doctor as labelled rows above a chat and a call button, and passes a press up with the
 * doctor and the action chosen. Payment and dialling are left to onRequest; the card merely
 * decides which buttons can be pressed, chat by the doctor's chat field and call by whether the
 * phone can be dialled.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import type { Doctor } from '@/api/types';
import { canDial } from '@/platform/dialler';
import { ButtonComponent } from '@/ui/ButtonComponent';
import { Fonts } from '@/ui/Fonts';
import { lineControlLabel } from '@/ui/lineControlLabel';
import { PhoneIcon } from '@/ui/PhoneIcon';
import { ChatIcon } from './ChatIcon';
import type { DoctorAction } from './useDoctorService';

export interface DoctorCardProps {
  doctor: Doctor;
  onRequest: (doctor: Doctor, action: DoctorAction) => void;
}

const nameStyle: TextStyle = { fontFamily: Fonts.semiInter, fontWeight: '600', fontSize: 14, color: '#0B0B0F' };
const detailStyle: TextStyle = { fontFamily: Fonts.regularInter, fontSize: 12, color: '#475569' };
/**
 * The spread comes first so that the blue replaces the grey of detailStyle; the other way round
 * the grey would win.
 */
const availabilityStyle: TextStyle = { ...detailStyle, color: '#0145FE' };

/** One doctor: name, specialty, availability, experience, and the two ways to consult. */
export function DoctorCard({ doctor, onRequest }: DoctorCardProps) {
  // Values are typed unknown since a field may arrive as a number or be absent: 15 becomes "15", 0
  // stays "0", and null or undefined leaves the cell empty. The label doubles as the React key, so
  // two rows must not share one.
  const rows: [string, unknown, TextStyle][] = [
    ['Name:', doctor.name, nameStyle],
    ['Specialty:', doctor.specialty, detailStyle],
    ['Availability:', doctor.availability, availabilityStyle],
    ['Years of experience::', doctor.experience, detailStyle],
  ];
  // Adds the doctor's name to the button's spoken label; without it a screen reader would read the
  // same two buttons on each card.
  const whose = (action: string) => lineControlLabel(action, doctor.name);
  return (
    <View style={styles.card} testID={`doctor.${doctor.id}`}>
      {rows.map(([label, value, style]) => (
        <View key={label} style={styles.row}>
          <Text style={style}>{label}</Text>
          <Text style={[style, styles.value]}>{value === undefined || value === null ? '' : String(value)}</Text>
        </View>
      ))}
      <View style={styles.rule} />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <ButtonComponent
            text="Chat doctor"
            accessibilityLabel={whose('Chat doctor')}
            icon={<ChatIcon />}
            disabled={!doctor.chat}
            onPress={() => onRequest(doctor, 'chat')}
            customStyle={styles.chat}
            textStyle={styles.chatText}
            testID={`doctor.${doctor.id}.chat`}
          />
        </View>
        <View style={styles.button}>
          <ButtonComponent
            text="Call doctor"
            accessibilityLabel={whose('Call doctor')}
            icon={<PhoneIcon color="#fff" />}
            // A number that cannot be dialled gives no call to pay for.
            disabled={!canDial(doctor.phone)}
            onPress={() => onRequest(doctor, 'call')}
            testID={`doctor.${doctor.id}.call`}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: '#E2E8F0', borderRadius: 10, padding: 16, gap: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 24 },
  value: { flexShrink: 1, textAlign: 'right' },
  rule: { height: 1, backgroundColor: '#E2E8F0' },
  buttons: { flexDirection: 'row', gap: 24 },
  button: { flex: 1 },
  chat: { backgroundColor: '#D9CFFE', borderColor: '#D9CFFE' },
  chatText: { color: '#6547ED', fontSize: 14 },
});
