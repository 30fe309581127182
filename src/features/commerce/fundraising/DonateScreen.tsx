/*
 * Draws one campaign handed over in the route parameters and takes a donation to it. The typed
 * amount stays text in state; the same check enables the button and guards the handler, and the
 * text becomes a number just before the request. A donation that goes through opens the success
 * modal, whose button leaves the screen. The campaign is not fetched here, so the figures on the
 * tile stay those the route brought, even after a donation.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { AppScreenProps } from '@/navigation/types';
import { ButtonComponent } from '@/ui/ButtonComponent';
import { CustomInputField } from '@/ui/CustomInputField';
import { Fonts } from '@/ui/Fonts';
import { NavHeader } from '@/ui/NavHeader';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { useOneAtATime } from '@/ui/useOneAtATime';
import { hasReachedTarget, isPositiveAmount, readAmount } from './amounts';
import { FundRaiserTile } from './FundRaiserTile';
import { FundraisingStyles } from './FundraisingStyles';
import { FundraisingSuccessModal } from './wizard/FundraisingSuccessModal';
import { readFundRaiser, useFundRaisingService } from './useFundRaisingService';

const CAMPAIGN_PICTURE = require('@/assets/images/campaign_default.png');

/** One campaign and a donation to it. */
export default function DonateScreen({ navigation, route }: AppScreenProps<'Donate'>) {
  const run = useOneAtATime();
  const { donate } = useFundRaisingService();
  // Kept as typed, so a half-written number is not rewritten under the user's fingers; a refused
  // donation leaves it in the field.
  const [amount, setAmount] = useState('');
  const [visible, setVisible] = useState(false);
  // The record comes from the route; one of another shape is not drawn or donated to.
  const campaign = readFundRaiser(route.params?.data);

  const handleDonate = async () => {
    // Repeats the button's own condition, so the handler holds without it. A blank text would read
    // as 0 and "abc" as NaN, and neither gets past this line; " 250 " does, and is sent as 250.
    if (!campaign || !isPositiveAmount(amount)) return;
    // donate resolves to nothing, so the value tested is the answer of run itself. A falsy one, as
    // after a refusal, leaves the modal closed.
    if (await run(() => donate(campaign.slug, readAmount(amount)), { covered: true, toastFailure: true })) setVisible(true);
  };

  // Without a readable campaign the header still stands, so the user can go back. The form goes
  // once the target is reached, at 1000 of 1000 for example; a missing or zero target keeps it
  // open.
  return (
    <ScreenWrapper>
      <FundraisingSuccessModal
        visible={visible}
        text="Donation submitted successfully"
        onPressBtn={() => navigation.goBack()}
        onClose={() => setVisible(false)}
      />
      <NavHeader goBack title="Donate" customStyles={FundraisingStyles.header} />
      {campaign && (
        <ScrollView style={FundraisingStyles.container} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.gap24}>
            <FundRaiserTile data={campaign} variant="detail" />
          </View>
          <Text style={[FundraisingStyles.heading, styles.gap16]} accessibilityRole="header">
            About Campaign
          </Text>
          <Image source={CAMPAIGN_PICTURE} style={[styles.picture, styles.gap16]} resizeMode="cover" />
          <Text style={[styles.description, styles.gap24]}>{campaign.description ?? ''}</Text>
          <Text style={[FundraisingStyles.heading, styles.gap16]} accessibilityRole="header">
            Make Donation
          </Text>
          {!hasReachedTarget(campaign) && (
            <View>
              <Text style={styles.label}>Amount</Text>
              <CustomInputField
                placeholder="NGN"
                inputMode="numeric"
                value={amount}
                onChangeText={setAmount}
                label="Amount"
              />
              <View style={styles.button}>
                <ButtonComponent text="Donate" onPress={handleDonate} disabled={!isPositiveAmount(amount)} />
              </View>
            </View>
          )}
        </ScrollView>
      )}
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 80 },
  gap24: { marginBottom: 24 },
  gap16: { marginBottom: 16 },
  picture: { width: '100%', height: 180, borderRadius: 10 },
  description: { fontFamily: Fonts.regularInter, fontSize: 14, color: '#64748B' },
  label: { marginBottom: 8, fontFamily: Fonts.mediumInter, fontWeight: '500', fontSize: 14, color: '#0B0B0F' },
  button: { marginTop: 16 },
});
