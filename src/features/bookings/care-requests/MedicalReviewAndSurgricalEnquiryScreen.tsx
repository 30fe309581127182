/*
 * Shows two request forms behind a row of two tabs, with the medical review open first. The number
 * held in state picks the header title, the highlighted tab and the form to render. The screen
 * keeps no form values itself: each form owns its own and gets only the navigation object, which
 * it uses to leave for the confirmation.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { AppScreenProps } from '@/navigation/types';
import { Fonts } from '@/ui/Fonts';
import { NavHeader } from '@/ui/NavHeader';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { MedicalReviewForm, SurgicalEnquiryForm } from './ReviewEnquiryForms';

/**
 * The values double as positions in TABS, so they have to start at 0 and follow the same order.
 * They also end up in the tab test ids, for example reviewEnquiry.tab.1 for the surgical enquiry.
 */
export enum ReviewEnquiryTab {
  MedicalReview = 0,
  SurgicalEnquiry = 1,
}

/**
 * The label goes on the tab and the title in the header. The header reads TABS[shown], so with
 * shown at 1 it takes the second entry, 'Surgical Enquiry'; reordering the entries without the
 * enum would put the wrong title over a form.
 */
const TABS = [
  { tab: ReviewEnquiryTab.MedicalReview, label: 'Medical review', title: 'Medical Review' },
  { tab: ReviewEnquiryTab.SurgicalEnquiry, label: 'Surgical enquiry', title: 'Surgical Enquiry' },
];

/** The medical review and the surgical enquiry, one form per tab; a tab always starts afresh. */
export default function MedicalReviewAndSurgricalEnquiryScreen({
  navigation,
}: AppScreenProps<'MedicalReviewAndSurgricalEnquiry'>) {
  // A new value swaps one form component for the other, so React unmounts the old one and what was
  // typed there is gone. Pressing the tab that is already open sets the same value and leaves its
  // form alone.
  const [shown, setShown] = useState(ReviewEnquiryTab.MedicalReview);

  return (
    <ScreenWrapper>
      <NavHeader goBack title={TABS[shown].title} customStyles={styles.header} />
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map(({ tab, label }) => {
          const chosen = tab === shown;
          return (
            <Pressable
              key={tab}
              onPress={() => setShown(tab)}
              style={[styles.tab, chosen && styles.chosen]}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected: chosen }}
              aria-selected={chosen}
              testID={`reviewEnquiry.tab.${tab}`}
            >
              <Text style={[styles.tabText, chosen && styles.chosenText]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {shown === ReviewEnquiryTab.MedicalReview ? (
          <MedicalReviewForm key="review" navigation={navigation} />
        ) : (
          <SurgicalEnquiryForm key="surgical" navigation={navigation} />
        )}
      </ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  header: { borderBottomWidth: 1, borderBottomColor: '#F1F5F9' },
  tabs: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginTop: 12,
    padding: 4,
    borderRadius: 999,
    backgroundColor: '#F1F5F9',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10, borderRadius: 999 },
  chosen: { backgroundColor: '#5432EB' },
  tabText: { fontFamily: Fonts.mediumInter, fontSize: 14, color: '#0B0B0F' },
  chosenText: { color: '#ffffff' },
  content: { paddingHorizontal: 16, paddingBottom: 80, backgroundColor: '#ffffff' },
});
