import { StyleSheet } from 'react-native';
import { Fonts } from '@/ui/Fonts';

/** Text styles the account screens share, so headings and labels read the same on every step. */
export const accountText = StyleSheet.create({
  heading: { fontFamily: Fonts.bold, fontSize: 24, color: '#0B0B0F', marginBottom: 24 },
  line: { fontFamily: Fonts.regularInter, fontSize: 14, color: '#64748B', lineHeight: 20 },
  label: { fontFamily: Fonts.mediumInter, fontSize: 14, fontWeight: '500', color: '#0B0B0F', marginTop: 16, marginBottom: 8 },
  link: { fontFamily: Fonts.semiInter, fontWeight: '700', color: '#5432EB' },
});
