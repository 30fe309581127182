/*
 * Shows the page of one facility, taken whole from the route params, so nothing is fetched here.
 * Fields pass through shownText or textList before they are displayed, and the services feed both
 * a short panel and a modal with the full list. The page leads on in two ways: a call through the
 * dialler, or a booking that receives the same facility record.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { canDial, dialler } from '@/platform/dialler';
import { AppNav } from '@/navigation/routes';
import type { AppScreenProps } from '@/navigation/types';
import { ButtonComponent } from '@/ui/ButtonComponent';
import { ExpandableDescription } from '@/ui/ExpandableDescription';
import { Fonts } from '@/ui/Fonts';
import { NavHeader } from '@/ui/NavHeader';
import { PhoneIcon } from '@/ui/PhoneIcon';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { capitalize, chunkArray } from '@/utils';
import { ServicesModal } from './ServicesModal';
import { shownText, textList } from './textList';
import { FacilityPicture } from './WellnessCardItem';

/**
 * With three to a row, the panel holds at most four rows; the remaining services are reached
 * through "View all".
 */
const PANEL_SERVICES = 12;
/**
 * Sets both how the services are split and how many cells a row draws, so the two always agree.
 */
const PER_ROW = 3;

/** One facility as the list that opened it gave it: details, services and the way to book it. */
export function DetailedWellnessScreen({ navigation, route }: AppScreenProps<'DetailedWellness'>) {
  // The record comes as the card that opened the page had it; each field is read for what it can show.
  const facility = route.params;
  // Used for the header title as well as the name beside the call button.
  const name = shownText(facility.name);
  // Set by "View all" and cleared by the modal's onClose; the modal stays in the tree and is shown
  // or hidden through its visible prop.
  const [servicesShown, setServicesShown] = useState(false);
  // The complete list, which goes to the modal uncut; only the panel is limited.
  const services = textList(facility.services);
  const features = textList(facility.features);
  // Cut first, then split: 14 services leave 12, in four rows of three, while 5 give a row of
  // three and a row of two. The panel still draws three cells for that short row and leaves the
  // last one blank, so the columns stay aligned. An empty list gives no rows and brings up the "No
  // services listed yet." text.
  const rows = chunkArray(services.slice(0, PANEL_SERVICES), PER_ROW);
  // Decided by the same phoneNumber that the button hands to dialler.call, so the enabled state
  // and the number dialled cannot disagree.
  const reachable = canDial(facility.phoneNumber);

  // The booking button passes on the facility record as received, not the lists prepared above, so
  // the booking screen has to read the fields through textList and shownText itself. It uses
  // replace, so going back from the booking does not return to this page.
  return (
    <ScreenWrapper>
      <NavHeader goBack title={name} customStyles={styles.header} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="facility.scroll">
        <FacilityPicture image={facility.image} style={styles.picture} />
        <View style={styles.nameRow}>
          <Text style={styles.name}>{name}</Text>
          <ButtonComponent
            text="Call Provider"
            icon={<PhoneIcon color="#F8FAFC" width={13.5} height={13.5} />}
            onPress={() => dialler.call(facility.phoneNumber)}
            // With no number on file there is nothing to dial: the control shows as unusable.
            disabled={!reachable}
            customStyle={styles.call}
            textStyle={styles.callText}
            testID="facility.call"
          />
        </View>

        <Text style={styles.heading}>Location:</Text>
        <Text style={styles.value}>{shownText(facility.address)}</Text>

        <Text style={styles.heading}>Details:</Text>
        <View style={styles.valueBox}>
          <ExpandableDescription text={shownText(facility.description)} />
        </View>

        <Text style={styles.heading}>Facility features:</Text>
        <Text style={styles.value}>{features.map((f) => capitalize(f)).join(', ')}</Text>

        <View style={styles.servicesRow}>
          <Text style={styles.servicesHeading}>Services:</Text>
          <Pressable onPress={() => setServicesShown(true)} accessibilityRole="button" hitSlop={8}>
            <Text style={styles.viewAll}>View all</Text>
          </Pressable>
        </View>
        <View style={styles.panel} testID="facility.services">
          {rows.length === 0 && <Text style={styles.cellText}>No services listed yet.</Text>}
          {rows.map((row, r) => (
            <View key={r} style={styles.panelRow}>
              {Array.from({ length: PER_ROW }, (_, c) => (
                <View key={c} style={styles.cell}>
                  {row[c] !== undefined && (
                    <Text style={styles.cellText} numberOfLines={1}>
                      {capitalize(row[c])}
                    </Text>
                  )}
                </View>
              ))}
            </View>
          ))}
        </View>

        <View style={styles.book}>
          <ButtonComponent
            text="Book an appointment"
            onPress={() => navigation.replace(AppNav.BookAppointment, { type: 'wellness', data: facility })}
          />
        </View>
      </ScrollView>
      <ServicesModal visible={servicesShown} services={services} onClose={() => setServicesShown(false)} />
    </ScreenWrapper>
  );
}

export default DetailedWellnessScreen;

/**
 * Kept outside StyleSheet.create so that servicesHeading can spread it, and declared before styles
 * because that spread runs as the module loads. servicesHeading resets marginTop to 0 since
 * servicesRow already adds 16; keeping both would set that heading 32 below the text above it.
 */
const heading = { fontFamily: Fonts.mediumInter, fontSize: 14, color: '#0F172A', marginTop: 16 } as const;

const styles = StyleSheet.create({
  header: { borderBottomWidth: 1, borderBottomColor: '#F1F5F9' },
  scroll: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 16, paddingBottom: 80 },
  picture: { width: '100%', height: 233, borderRadius: 16 },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16, gap: 12 },
  name: { flex: 1, fontFamily: Fonts.mediumInter, fontWeight: '500', fontSize: 16, color: '#0F172A' },
  call: { width: 'auto', height: 'auto', padding: 8 },
  callText: { fontSize: 12, fontWeight: '500' },
  heading,
  value: { fontFamily: Fonts.regularInter, fontSize: 14, color: '#64748B', marginTop: 5 },
  valueBox: { marginTop: 5 },
  servicesRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  servicesHeading: { ...heading, marginTop: 0 },
  viewAll: { fontFamily: Fonts.mediumInter, fontSize: 14, color: '#5432EB' },
  panel: { backgroundColor: '#F8FAFC', borderRadius: 8, padding: 16, gap: 10, marginTop: 10 },
  panelRow: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1 },
  cellText: { fontFamily: Fonts.regularInter, fontSize: 14, color: '#64748B' },
  book: { marginTop: 40 },
});
