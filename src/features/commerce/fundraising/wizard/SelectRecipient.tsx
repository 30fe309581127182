/*
 * Greets the user and offers the recipient types as a group of radio tiles. It holds no selection
 * itself: a press goes up through onSelect, and the tile whose value equals selected is drawn as
 * active.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { FundRaiseRecipient } from '@/navigation/routes';
import { useAppSelector } from '@/state';
import { FundraisingStyles } from '../FundraisingStyles';
import { RecipientTile } from './RecipientTile';

/**
 * Shown in this order. The value serves as list key and as the thing compared and reported, so it
 * must differ from entry to entry.
 */
const RECIPIENTS = [
  { title: 'Myself', desc: 'Raise funds for yourself to treat health conditions', value: FundRaiseRecipient.Myself },
  {
    title: 'Family or thirdparty',
    desc: 'Raise funds for a family member or friend',
    value: FundRaiseRecipient.FamilyOrThirdParty,
  },
  {
    title: 'Organisation',
    desc: 'Raise funds for a charity, religious organization etc',
    value: FundRaiseRecipient.Organisation,
  },
] as const;

export interface SelectRecipientProps {
  selected: FundRaiseRecipient;
  onSelect: (value: FundRaiseRecipient) => void;
}

/** Step one: for whom the funds are raised. */
export function SelectRecipient({ selected, onSelect }: SelectRecipientProps) {
  // The user info may not be there yet; the greeting then uses an empty text instead of printing
  // undefined.
  const firstName = useAppSelector((s) => s.userInfo.userInfo?.firstName);
  return (
    <View>
      <Text style={FundraisingStyles.selectText} accessibilityRole="header">
        {`Hi ${firstName ?? ''}, select who you want to raise funds for`}
      </Text>
      <View style={{ marginTop: 24, gap: 12 }} accessibilityRole="radiogroup">
        {RECIPIENTS.map((r) => (
          <RecipientTile
            key={r.value}
            title={r.title}
            desc={r.desc}
            active={selected === r.value}
            onSelect={() => onSelect(r.value)}
          />
        ))}
      </View>
    </View>
  );
}
