/*
 * Shows the signed-in user from the store and offers help, two document sheets, sign-out and
 * account deletion. Sign-out and deletion end in the same place: deletion sends its request first
 * and, only if that succeeds, goes through the ordinary logout. Logout in turn lets Google go
 * first on Android and then ends the session in the store. The sheets depend only on two local
 * flags, while the loading layer belongs to the whole app and has to be switched off again after a
 * deletion.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { HELP_PAGE_URL } from '@/app/settings';
import { logFailure } from '@/api/logFailure';
import { parseApiError } from '@/api/parseApiError';
import { browser } from '@/platform/browser';
import { dialog } from '@/platform/dialog';
import { googleSignIn } from '@/platform/googleSignIn';
import type { TabScreenProps } from '@/navigation/types';
import { setLoading, useAppDispatch, useAppSelector } from '@/state';
import { endSession } from '@/state/endSession';
import { Colors } from '@/ui/Colors';
import { Fonts } from '@/ui/Fonts';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { showToast } from '@/ui/toast';
import { isAndroid } from '@/utils';
import { useDeleteAccount } from './authOperations';
import { AboutUs, TermsAndCondition } from './DocumentSheet';
import { RowComponent } from './RowComponent';

/**
 * Shared by the rows below. The path is a literal because the bundler resolves require for images
 * at build time.
 */
const RIGHT = require('@/assets/icons/Right.png');

/** The profile tab: who is signed in, help, the legal documents, sign-out and account deletion. */
export default function ProfileScreen(_props: TabScreenProps<'Profile'>) {
  const dispatch = useAppDispatch();
  // Becomes empty when the session ends, possibly while this screen is still mounted, so the card
  // reads it with optional chaining and falls back to empty text.
  const user = useAppSelector((s) => s.userInfo.userInfo);
  const deleteAccount = useDeleteAccount();
  // Both sheets stay in the tree and are told through these flags whether to show, so closing one
  // only sets its flag back.
  const [termsVisible, setTermsVisible] = useState(false);
  const [aboutVisible, setAboutVisible] = useState(false);

  // Clearing the token hands the app to the signed-out stack; nothing goes to the backend.
  const logout = async () => {
    // Google's sign-out is awaited, so on Android the app's session ends only after that attempt
    // has finished. Other platforms go straight to endSession.
    if (isAndroid()) {
      try {
        await googleSignIn.signOut();
      } catch {
        // A stale Google session must not keep the user signed in to the app.
      }
    }
    // Stands outside the try so that it runs whether Google's sign-out worked or threw.
    endSession(dispatch);
  };

  const openHelp = () => {
    // The promise is not handed back to the row, so its failure is caught here. It goes to the log
    // only, and the user sees no message.
    browser.openUrl(HELP_PAGE_URL).catch((failure: unknown) => logFailure('Opening the help page', failure));
  };

  // Runs once the user has said "Yes". The order matters: the request goes out while the user is
  // still signed in, because it carries the session token, and the session is ended only after the
  // backend has agreed.
  const confirmDeleteAccount = async () => {
    dispatch(setLoading(true));
    // Carries the result out of the try, so the catch covers the delete request alone and a
    // sign-out problem is never reported as a failed deletion.
    let deleted = false;
    try {
      await deleteAccount();
      deleted = true;
    } catch (failure) {
      // The flag stays false here, so the sign-out is skipped and the user keeps the session, the
      // cart and this screen.
      showToast(parseApiError(failure), 'short');
    }
    if (deleted) {
      showToast('Account delete successfully', 'short');
      // On Android this signs out of Google as well. It is awaited so that the loading layer stays
      // up until the session has ended.
      await logout();
    }
    // Both outcomes come through here: after a refusal directly, after a success once logout is
    // done.
    dispatch(setLoading(false));
  };

  const handleDeleteAccount = () => {
    // Nothing is sent until "Yes" is pressed. "Cancel" has no handler and just closes the dialog.
    // The void marks the promise as deliberately not awaited, since a button handler has no use
    // for it.
    dialog.alert('Delete Account', 'Are you sure you want to delete your account?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Yes', onPress: () => void confirmDeleteAccount() },
    ]);
  };

  return (
    <ScreenWrapper color="#F5F6FA">
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          Profile
        </Text>
        <Pressable
          onPress={() => void logout()}
          accessibilityRole="button"
          accessibilityLabel="Sign out"
          hitSlop={8}
          testID="profile.signOut"
        >
          <Text style={styles.signOut}>Sign out </Text>
        </Pressable>
      </View>

      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.userCard} testID="profile.user">
          <Image source={require('@/assets/images/avatar.png')} style={styles.avatar} />
          <View style={styles.userText}>
            <Text style={styles.name} numberOfLines={1}>
              {user?.firstName ?? ''}
            </Text>
            <Text style={styles.email} numberOfLines={1}>
              {user?.email ?? ''}
            </Text>
          </View>
        </View>

        <View style={styles.card}>
          <Text style={styles.cardTitle}> ACCOUNT & SETTINGS</Text>
          <RowComponent
            leftImageSource={require('@/assets/icons/support.png')}
            text="Help and support"
            rightImageSource={RIGHT}
            handlePress={openHelp}
            testID="profile.help"
          />
        </View>

        <View style={styles.card}>
          <Text style={styles.cardTitle}>LEGAL</Text>
          <RowComponent
            leftImageSource={require('@/assets/icons/Shield.png')}
            text="Terms and Conditions"
            rightImageSource={RIGHT}
            handlePress={() => setTermsVisible(true)}
            testID="profile.terms"
          />
          <View style={styles.divider} />
          <RowComponent
            leftImageSource={require('@/assets/icons/Laptop.png')}
            text="About us"
            rightImageSource={RIGHT}
            handlePress={() => setAboutVisible(true)}
            testID="profile.aboutUs"
          />
          <View style={styles.divider} />
          <RowComponent
            leftImageSource={require('@/assets/icons/remove-user.png')}
            text="Delete Account"
            rightImageSource={RIGHT}
            handlePress={handleDeleteAccount}
            testID="profile.deleteAccount"
          />
        </View>

        <View style={styles.foot} />
      </ScrollView>

      <TermsAndCondition visible={termsVisible} onClose={() => setTermsVisible(false)} />
      <AboutUs visible={aboutVisible} onClose={() => setAboutVisible(false)} />
    </ScreenWrapper>
  );
}

/**
 * The avatar's radius is half its side, 30 of 60, which makes it a circle. userText takes the rest
 * of the row, so a long name or address is cut to one line there instead of pushing past the card.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  title: { fontFamily: Fonts.bold, fontSize: 20, color: '#0B0B0F' },
  signOut: { fontFamily: Fonts.semiInter, fontSize: 15, color: Colors.error },
  page: { padding: 20, gap: 16 },
  userCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    backgroundColor: '#EEEBFD',
    borderRadius: 16,
    padding: 16,
  },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  userText: { flex: 1, gap: 4 },
  name: { fontFamily: Fonts.semiInter, fontSize: 17, color: '#0B0B0F' },
  email: { fontFamily: Fonts.regularInter, fontSize: 14, color: Colors.gray },
  card: { backgroundColor: Colors.white, borderRadius: 16, paddingHorizontal: 16, paddingTop: 14, paddingBottom: 4 },
  cardTitle: { fontFamily: Fonts.semiInter, fontSize: 12, letterSpacing: 0.6, color: Colors.lightGray, marginBottom: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E2E8F0' },
  foot: { height: 100 },
});
