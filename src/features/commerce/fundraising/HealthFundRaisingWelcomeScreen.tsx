/*
 * Shows a static introduction on a purple page and leads on to the fundraising home. It loads
 * nothing and keeps no state.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { AppNav } from '@/navigation/routes';
import type { AppScreenProps } from '@/navigation/types';
import { ButtonComponent } from '@/ui/ButtonComponent';
import { Fonts } from '@/ui/Fonts';
import { NavHeader } from '@/ui/NavHeader';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { usePurpleStatusBar } from '../usePurpleStatusBar';
import { FundraisingIllustration } from './FundraisingIllustration';

/**
 * Used for the wrapper, the header and the scroll area, which must match for the page to look like
 * one surface.
 */
const PURPLE = '#5432EB';

/**
 * The blank line between the two paragraphs is added where they are joined, not here. Double
 * quotes spare the apostrophe in "you're" an escape.
 */
const INTRO =
  "We understand how important it is to have support and care, especially when it comes to health or healthy needs. Whether you're seeking assistance for yourself or a loved one or an organisation or looking to make a donation, our community is here to help ensure transparency and adequate use of funds. ";
const PROMISE =
  ' We believe that together, we can make a difference and ensure that everyone gets the care they need. Feel free to share your story/details and let us assist you in this journey.';

/** The purple page that introduces health fundraising. */
export default function HealthFundRaisingWelcomeScreen({ navigation }: AppScreenProps<'HealthFundraisingWelcome'>) {
  usePurpleStatusBar();

  // Continue replaces this page in the stack instead of pushing onto it, so going back from the
  // fundraising home skips the introduction.
  return (
    <ScreenWrapper escapeSafeArea color={PURPLE}>
      <NavHeader goBack title="Raise Fund" color="#fff" customStyles={styles.header} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <FundraisingIllustration />
        <Text style={styles.text}>{`${INTRO}\n\n${PROMISE}`}</Text>
        <ButtonComponent
          text="Continue"
          variant="secondary"
          onPress={() => navigation.replace(AppNav.HealthFundraising)}
        />
      </ScrollView>
    </ScreenWrapper>
  );
}

/**
 * The page style repeats the background so that short content still sits on purple, and the white
 * text and picture depend on it.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: PURPLE },
  page: { flex: 1, backgroundColor: PURPLE },
  content: { alignItems: 'center', paddingTop: 50, paddingHorizontal: 36, paddingBottom: 36 },
  text: {
    marginTop: 40,
    marginBottom: 20,
    color: '#ffffff',
    textAlign: 'center',
    fontFamily: Fonts.regularInter,
    fontSize: 12,
    lineHeight: 15,
  },
});
