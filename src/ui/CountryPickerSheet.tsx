/*
 * Lets the user narrow a fixed country list by typing and pick one row. The typed text is the only
 * state; the shown rows are derived from it, and both ways out, closing and choosing, empty it
 * first. Whether the sheet is open belongs to the parent, which learns of the outcome through one
 * of two callbacks.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { BottomSheet } from './BottomSheet';
import { CloseButton } from './CloseButton';
import { CALLING_COUNTRIES, type CallingCountry } from './countryCallingCodes';
import { CustomInputField } from './CustomInputField';
import { Fonts } from './Fonts';
import { SearchIcon } from './SearchIcon';

export interface CountryPickerSheetProps {
  /**
   * The parent owns this flag and has to clear it after onClose and after onChoose alike.
   */
  visible: boolean;
  onClose: () => void;
  /**
   * Called without a following onClose, so the handler itself must hide the sheet.
   */
  onChoose: (country: CallingCountry) => void;
  /** Show each country's calling code, and let the filter match codes too. */
  withCallingCodes?: boolean;
  /**
   * Also the stem of the ids for the close button and the search field, as in "x.close" and
   * "x.search" for "x".
   */
  testID: string;
  /** Start of each country row's test id, before its lower-case code. */
  rowTestID: string;
}

/** The country picker: a filter over every country with its flag, Nigeria first. */
export function CountryPickerSheet({
  visible,
  onClose,
  onChoose,
  withCallingCodes = false,
  testID,
  rowTestID,
}: CountryPickerSheetProps) {
  const [filter, setFilter] = useState('');

  const shownCountries = useMemo(() => {
    // Blanks around the text and letter case do not count, so " NIG " searches for "nig".
    const text = filter.trim().toLowerCase();
    // Calling codes are kept without their plus, which is added for display, so a typed "+23" has
    // to become "23" to match a code such as 234.
    const query = withCallingCodes ? text.replace(/^\+/, '') : text;
    // Empty text, blanks alone, or a lone "+" when codes are shown, all give the full list.
    if (!query) return CALLING_COUNTRIES;
    // Names match anywhere but codes only from their start: "34" does not find 234. Filtering
    // keeps the list's own order.
    return CALLING_COUNTRIES.filter(
      (c) => c.name.toLowerCase().includes(query) || (withCallingCodes && c.callingCode.startsWith(query)),
    );
  }, [filter, withCallingCodes]);

  // Used by the close button and the system back action. The filter is emptied here because this
  // component can stay mounted while hidden and would otherwise reopen with the old search.
  const close = () => {
    setFilter('');
    onClose();
  };

  const choose = (country: CallingCountry) => {
    // Cleared on choosing too, as this path does not go through close.
    setFilter('');
    onChoose(country);
  };

  return (
    <BottomSheet
      visible={visible}
      onRequestClose={close}
      panelStyle={styles.panel}
      accessibilityLabel="Select a country"
      testID={testID}
    >
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          Select a country
        </Text>
        <CloseButton onPress={close} size={25} testID={`${testID}.close`} />
      </View>
      <CustomInputField
        placeholder={withCallingCodes ? 'Search country or code' : 'Search country'}
        value={filter}
        onChangeText={setFilter}
        prependIcon={<SearchIcon />}
        containerStyle={styles.search}
        autoCorrect={false}
        testID={`${testID}.search`}
      />
      <FlatList
        data={shownCountries}
        keyExtractor={(c) => c.code}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
        style={styles.list}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => choose(item)}
            style={styles.row}
            accessibilityRole="button"
            accessibilityLabel={withCallingCodes ? `${item.name}, +${item.callingCode}` : item.name}
            testID={`${rowTestID}.${item.code.toLowerCase()}`}
          >
            <Text style={styles.flagEmoji}>{item.flag}</Text>
            <Text style={styles.countryName} numberOfLines={1}>
              {item.name}
            </Text>
            {withCallingCodes && <Text style={styles.rowCode}>+{item.callingCode}</Text>}
          </Pressable>
        )}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: { height: '80%' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { fontFamily: Fonts.semiInter, fontSize: 18, color: '#0B0B0F' },
  search: { height: 50, borderRadius: 8 },
  list: { flex: 1, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  flagEmoji: { fontSize: 20 },
  countryName: { flex: 1, fontFamily: Fonts.regularInter, fontSize: 14, color: '#0B0B0F' },
  rowCode: { fontFamily: Fonts.mediumInter, fontSize: 14, color: '#64748B' },
});
