/*
 * Collects a BVN, a bank and an account number, and sends them to the backend as a request to open
 * a wallet. On mount the bank list is loaded into local state for the select field, while
 * `useForm` holds the three values and their errors. "Verify" validates first, then sends the
 * request under the spinner; on success it shows the reply's message, marks the stored user
 * "pending" and goes back, in that order. On failure the user stays here with the form as it was.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { logFailure } from '@/api/logFailure';
import { useWalletService } from '@/api/useWalletService';
import type { BankOption } from '@/api/types';
import { useForm } from '@/forms';
import type { AppScreenProps } from '@/navigation/types';
import { setLoading, updateUserInfo, useAppDispatch, useAppSelector } from '@/state';
import { ButtonComponent } from '@/ui/ButtonComponent';
import { CustomInputField } from '@/ui/CustomInputField';
import { Fonts } from '@/ui/Fonts';
import { NavHeader } from '@/ui/NavHeader';
import { PopupSelect } from '@/ui/PopupSelect';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { showToast } from '@/ui/toast';
import { useOneAtATime } from '@/ui/useOneAtATime';
import { BvnPanel } from './BvnPanel';
import { createWalletChecks, type CreateWalletForm } from './walletChecks';

/**
 * The icon tells the present state, `VIEW` while the digits are readable, whereas the
 * accessibility label names what a press will do.
 */
const VIEW = require('@/assets/icons/view.png');
const HIDDEN = require('@/assets/icons/hidden.png');

/**
 * Asks the backend to open a wallet: BVN, the bank and the account number. The BVN lives only
 * in this screen's form; it is never logged or stored, and goes when the screen closes.
 */
export default function CreateWalletScreen({ navigation }: AppScreenProps<'CreateWallet'>) {
  const dispatch = useAppDispatch();
  // Selecting a boolean instead of the record means that changes within the user's data don't
  // render this screen again.
  const hasUser = useAppSelector((s) => s.userInfo.userInfo !== null);
  const { getBanks, createWallet } = useWalletService();
  // Empty until the list arrives, and still empty after a failed load; the select then offers no
  // rows and the form can't pass its bank check.
  const [banks, setBanks] = useState<BankOption[]>([]);
  const [bvnShown, setBvnShown] = useState(false);
  const oneAtATime = useOneAtATime();
  // `bankCode` holds the code and not the name, for example '044' for "Access Bank". Codes and
  // numbers are kept as text so that leading zeros survive.
  const { form, formErrors, onChange, validate } = useForm<CreateWalletForm>(
    { bvn: '', bankCode: '', accountNumber: '' },
    createWalletChecks,
  );

  // `getBanks` is a dependency, so it must keep its identity between renders; a new function each
  // time would load the list again after every render.
  useEffect(() => {
    dispatch(setLoading(true));
    // The failure handler is the second argument of `then`, so a failed load is settled there and
    // `finally` still takes the spinner down.
    getBanks()
      .then(setBanks, (failure: unknown) => logFailure('Loading the bank list', failure))
      .finally(() => dispatch(setLoading(false)));
  }, [dispatch, getBanks]);

  const handleVerify = async () => {
    // Stops before the spinner and the request; the reasons appear under the fields through
    // `formErrors`.
    if (!validate()) return;
    // A failure is shown by its message only: it carries the request, BVN included.
    await oneAtATime(
      async () => {
        // If this throws, the lines below are skipped: no status is written and the screen stays
        // open. `oneAtATime` then toasts the error.
        const reply = await createWallet({ accountNumber: form.accountNumber, bankCode: form.bankCode, bvn: form.bvn });
        // The message is optional. Without a non-empty string no toast is shown, but the request
        // still counts as a success.
        if (typeof reply?.message === 'string' && reply.message) showToast(reply.message, 'short');
        // The wallet tab waits for the backend to report the wallet open.
        if (hasUser) dispatch(updateUserInfo({ paystackAccountCreationStatus: 'pending' }));
        // The guard covers a screen with no route beneath it, where there is nothing to return to.
        if (navigation.canGoBack()) navigation.goBack();
      },
      { covered: true, toastFailure: true },
    );
  };

  // `keyboardShouldPersistTaps="handled"` lets a tap on "Verify" work while the keyboard is open,
  // where the default would use that first tap to close it. The BVN field also turns off autofill
  // and correction, to keep the number out of the system's suggestions.
  return (
    <ScreenWrapper>
      <NavHeader goBack customStyles={styles.header} />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading} accessibilityRole="header">
          Create a Wallet
        </Text>

        <View style={styles.labelRow}>
          <Text style={[styles.label, styles.rowLabel]}>Enter your BVN</Text>
          <Pressable
            onPress={() => setBvnShown((was) => !was)}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel={bvnShown ? 'Hide BVN' : 'Show BVN'}
            testID="createWallet.bvn.toggle"
          >
            <Image source={bvnShown ? VIEW : HIDDEN} style={styles.eye} resizeMode="contain" />
          </Pressable>
        </View>
        <CustomInputField
          label="Enter your BVN"
          placeholder="Enter BVN"
          maxLength={11}
          value={form.bvn}
          onChangeText={onChange('bvn')}
          error={formErrors.bvn}
          secureTextEntry={!bvnShown}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          textContentType="none"
          importantForAutofill="no"
          testID="createWallet.bvn.input"
        />

        <Text style={styles.label}>Bank</Text>
        <PopupSelect
          label="Bank"
          value={form.bankCode}
          options={banks}
          labelKey="name"
          valueKey="code"
          onChange={(bank) => onChange('bankCode')(bank.code)}
          error={formErrors.bankCode}
          testID="createWallet.bank"
        />

        <Text style={styles.label}>Account number</Text>
        <CustomInputField
          label="Account number"
          placeholder="Enter account number"
          maxLength={10}
          value={form.accountNumber}
          onChangeText={onChange('accountNumber')}
          error={formErrors.accountNumber}
          autoCorrect={false}
          testID="createWallet.accountNumber.input"
        />

        <BvnPanel />

        <View style={styles.foot}>
          <ButtonComponent text="Verify" onPress={() => void handleVerify()} testID="createWallet.verify" />
        </View>
      </ScrollView>
    </ScreenWrapper>
  );
}

/**
 * `foot` has an automatic top margin, which pushes the button to the bottom while the content is
 * shorter than the page's minimum of 700; on a longer page its padding still keeps 32 of space.
 * `rowLabel` clears the margins of `label` because `labelRow` already has them, so it must come
 * after `label` in the style array.
 */
const styles = StyleSheet.create({
  header: { borderBottomWidth: 1, borderBottomColor: '#F1F5F9' },
  page: { minHeight: 700, paddingHorizontal: 16, paddingBottom: 32 },
  heading: { fontFamily: Fonts.semiInter, fontSize: 22, color: '#0B0B0F', marginTop: 20, marginBottom: 8 },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16, marginBottom: 8 },
  label: { fontFamily: Fonts.mediumInter, fontSize: 14, color: '#0B0B0F', marginTop: 16, marginBottom: 8 },
  rowLabel: { marginTop: 0, marginBottom: 0 },
  eye: { width: 24, height: 24 },
  foot: { marginTop: 'auto', paddingTop: 32 },
});
