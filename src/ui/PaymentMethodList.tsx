/*
 * Draws the ways to pay as radio tiles and keeps the user's choice in local state, which the
 * parent reads through a ref at the moment of paying instead of being told of each press. On mount
 * it fetches the saved cards, drops the masked ones and puts the rest in the shared store. The
 * card tiles are drawn from that store, so cards already held show before the reply comes and stay
 * if the request fails.
 */
import React, { useEffect, useImperativeHandle, useState, type ComponentType, type Ref } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { logFailure } from '@/api/logFailure';
import type { PaymentMethodChoice, SavedCard } from '@/api/types';
import { useWalletService } from '@/api/useWalletService';
import { setCards, useAppDispatch, useAppSelector } from '@/state';
import { CheckInput } from './CheckInput';
import { Fonts } from './Fonts';
import { MastercardIcon } from './MastercardIcon';

/** What a paying screen reads from the list when the user pays. */
export interface PaymentMethodListHandle {
  /**
   * Null is a real answer, pay online, and not a missing choice; otherwise it is 'wallet' or the
   * whole card record.
   */
  getMethod(): PaymentMethodChoice;
}

export interface PaymentMethodListProps {
  containerStyle?: StyleProp<ViewStyle>;
  tileStyle?: StyleProp<ViewStyle>;
  ref?: Ref<PaymentMethodListHandle>;
}

interface BrandPictureProps {
  testID: string;
}

const VISA = require('@/assets/images/visa.png');

function VisaPicture({ testID }: BrandPictureProps) {
  return <Image source={VISA} style={styles.brand} resizeMode="contain" accessibilityLabel="Visa" testID={testID} />;
}

function MastercardPicture({ testID }: BrandPictureProps) {
  return <MastercardIcon width={24} height={20} testID={testID} />;
}

// Looked up by the brand exactly as the backend writes it; a Map keeps names like
// "constructor" from finding anything.
const BRAND_PICTURES = new Map<string, ComponentType<BrandPictureProps>>([
  ['visa', VisaPicture],
  ['mastercard', MastercardPicture],
]);

// A card whose number the provider has masked out cannot be offered.
const usableCards = (cards: SavedCard[]): SavedCard[] => cards.filter((card) => !card.last4.includes('X'));

/**
 * Cards match by id because a fetch puts new objects in the store: a chosen card with id 2 stays
 * checked when its record is replaced by another with id 2. The null tests are needed since typeof
 * null is also 'object'; null and 'wallet' fall through to plain equality.
 */
const sameChoice = (a: PaymentMethodChoice, b: PaymentMethodChoice) =>
  a !== null && typeof a === 'object' && b !== null && typeof b === 'object' ? a.id === b.id : a === b;

/** Wallet, pay online (the default) or one of the user's saved cards. */
export function PaymentMethodList({ containerStyle, tileStyle, ref }: PaymentMethodListProps) {
  const dispatch = useAppDispatch();
  const cards = useAppSelector((s) => s.general.cards);
  const { getCards } = useWalletService();
  const [choice, setChoice] = useState<PaymentMethodChoice>(null);

  // The handle is rebuilt when the choice changes; without that dependency getMethod would keep
  // returning the null of the first render.
  useImperativeHandle(ref, () => ({ getMethod: () => choice }), [choice]);

  // A failed request skips the dispatch and leaves the stored cards alone. The catch follows the
  // then, so it also logs an error thrown while filtering or storing.
  useEffect(() => {
    // Stored even if the list has gone by the time the reply comes.
    getCards()
      .then((reply) => dispatch(setCards(usableCards(reply))))
      .catch((failure) => logFailure('Saved cards', failure));
    // Once per showing of the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The key also builds the test ids: card 2 gives paymentMethods.card.2, with .brand and .check
  // for its parts. An undefined picture leaves just the label.
  const tile = (key: string, label: string, method: PaymentMethodChoice, picture?: ComponentType<BrandPictureProps>) => {
    const chosen = sameChoice(choice, method);
    // JSX takes a lower-case tag for a built-in element, so the component needs a capitalised
    // name.
    const Picture = picture;
    const choose = () => setChoice(method);
    return (
      <Pressable
        key={key}
        onPress={choose}
        style={[styles.tile, tileStyle]}
        accessibilityRole="radio"
        accessibilityLabel={label}
        accessibilityState={{ checked: chosen }}
        aria-checked={chosen}
        testID={`paymentMethods.${key}`}
      >
        <View style={styles.label}>
          {Picture && <Picture testID={`paymentMethods.${key}.brand`} />}
          <Text style={styles.text}>{label}</Text>
        </View>
        <CheckInput checked={chosen} onPress={choose} decorative testID={`paymentMethods.${key}.check`} />
      </Pressable>
    );
  };

  return (
    <View style={[styles.list, containerStyle]} testID="paymentMethods">
      {tile('wallet', 'Wallet', 'wallet')}
      {tile('online', 'Pay Online', null)}
      {cards.map((card) => tile(`card.${card.id}`, `**** ${card.last4}`, card, BRAND_PICTURES.get(card.brand)))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flexDirection: 'column', gap: 20 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    minHeight: 44,
  },
  brand: { width: 24, height: 20 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  text: { fontFamily: Fonts.mediumInter, fontSize: 16, color: '#0B0B0F' },
});
