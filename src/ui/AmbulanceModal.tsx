/*
 * Shows a bottom sheet with a search field, a radio list of ambulance services and a "Call"
 * button. The parent owns visibility: the close button and the sheet's close request both only
 * call `onClose`. The chosen row and the search text live here, so they last as long as the
 * component stays mounted, even while it is hidden. Pressing a row stores its index, and "Call"
 * looks that index up and passes the phone number to the dialler.
 */
import React, { useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { dialler } from '@/platform/dialler';
import { AMBULANCE_PROVIDERS } from './ambulanceProviders';
import { BottomSheet } from './BottomSheet';
import { ButtonComponent } from './ButtonComponent';
import { CloseButton } from './CloseButton';
import { CustomInputField } from './CustomInputField';
import { Fonts } from './Fonts';
import { PhoneIcon } from './PhoneIcon';
import { RadioRing } from './RadioRing';
import { SearchIcon } from './SearchIcon';

export interface AmbulanceModalProps {
  visible: boolean;
  onClose: () => void;
}

/** The ambulance directory: choose a service and hand its number to the dialler. */
export function AmbulanceModal({ visible, onClose }: AmbulanceModalProps) {
  // An index into AMBULANCE_PROVIDERS, not a name or number. It starts at 0, so "Call" works
  // before any row is pressed, and reordering the providers changes which one is preselected.
  const [chosen, setChosen] = useState(0);
  // Feeds only the input field. The list below maps over all providers, so typing changes neither
  // the rows nor the choice.
  const [search, setSearch] = useState('');

  const handleCall = () => {
    const provider = AMBULANCE_PROVIDERS[chosen];
    // An index with no provider, as with an empty list, makes the press do nothing.
    if (!provider) return;
    // `onClose` is not called here, so the sheet stays open after dialling and another service can
    // be tried.
    dialler.call(provider.phone);
  };

  return (
    <BottomSheet visible={visible} onRequestClose={onClose} panelStyle={styles.panel} accessibilityLabel="Call an ambulance" testID="ambulance">
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          Call an ambulance
        </Text>
        <CloseButton onPress={onClose} size={25} testID="ambulance.close" />
      </View>
      <CustomInputField
        placeholder="Search for an ambulance"
        value={search}
        onChangeText={setSearch}
        prependIcon={<SearchIcon />}
        containerStyle={styles.search}
        testID="ambulance.search.input"
      />
      <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
        {AMBULANCE_PROVIDERS.map((provider, index) => {
          // Comparing with the single stored index means at most one row is selected. The row's
          // name is its React key, so provider names must be unique. The separator is skipped on
          // the last row: with five providers, indexes 0 to 3 get one.
          const selected = index === chosen;
          return (
            <Pressable
              key={provider.name}
              onPress={() => setChosen(index)}
              style={[styles.row, index < AMBULANCE_PROVIDERS.length - 1 && styles.separator]}
              accessibilityRole="radio"
              accessibilityLabel={`${provider.name}, ${provider.phone}`}
              accessibilityState={{ checked: selected, selected }}
              aria-checked={selected}
              testID={`ambulance.provider.${index}`}
            >
              <View style={styles.details}>
                <Text style={styles.name}>{provider.name}</Text>
                <View style={styles.phoneRow}>
                  <PhoneIcon color="#64748B" />
                  <Text style={styles.phone}>{provider.phone}</Text>
                </View>
              </View>
              <RadioRing selected={selected} />
            </Pressable>
          );
        })}
      </ScrollView>
      <ButtonComponent text="Call" onPress={handleCall} testID="ambulance.call" />
    </BottomSheet>
  );
}

/**
 * The panel's height limit is computed once, when the module loads: a window 800 high gives 720.
 * `flexGrow: 0` stops the scroll view from stretching, so a short list takes only the height of
 * its rows.
 */
const styles = StyleSheet.create({
  panel: { maxHeight: Dimensions.get('window').height * 0.9 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
  title: { fontFamily: Fonts.semiInter, fontSize: 18, color: '#0B0B0F' },
  search: { height: 50, borderRadius: 8 },
  list: { flexGrow: 0, marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 12 },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E2E8F0' },
  details: { flex: 1, gap: 6 },
  name: { fontFamily: Fonts.mediumInter, fontSize: 15, color: '#0B0B0F' },
  phoneRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  phone: { fontFamily: Fonts.regularInter, fontSize: 13, color: '#64748B' },
});
