/*
 * Lets the user search the home-care types, mark one and open its request form. The screen owns
 * two independent pieces of state, the search text and the marked type; the visible rows are
 * derived from the first, and the second decides which row is active and what the button passes
 * on.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { AppNav } from '@/navigation/routes';
import type { AppScreenProps } from '@/navigation/types';
import { ButtonComponent } from '@/ui/ButtonComponent';
import { CustomInputField } from '@/ui/CustomInputField';
import { NavHeader } from '@/ui/NavHeader';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { SearchIcon } from '@/ui/SearchIcon';
import { showToast } from '@/ui/toast';
import { capitalize } from '@/utils';
import { HomeCareCard } from './HomeCareCard';
import { filterHomeCareTypes, HOME_CARE_TYPES } from './homeCareTypes';

/** The home-care types with a search; "Select" opens the request form of the marked one. */
export default function SelectHomeCare({ navigation }: AppScreenProps<'GetHomeCare'>) {
  // Holds the type as listed, not the capitalised label, because the form screen looks it up by
  // exact text. A search does not clear it: with 'nurse' marked and "yoga" typed, the button still
  // opens the nurse form.
  const [marked, setMarked] = useState<string | null>(null);
  const [search, setSearch] = useState('');
  // An empty search matches every type, since each text contains the empty string; "shot" leaves
  // two.
  const shown = useMemo(() => filterHomeCareTypes(search), [search]);

  const handleSelect = () => {
    if (!marked) {
      showToast('Please select a home care type');
      return;
    }
    navigation.replace(AppNav.SelectedHomeCare, { selectedHomeCare: marked });
  };

  // The first render covers the full list length, so no row waits for scrolling. The type text is
  // also the row key, so the list must hold no duplicates.
  return (
    <ScreenWrapper>
      <NavHeader goBack title="Get Homecare" customStyles={styles.header} />
      <View style={styles.search}>
        <CustomInputField
          placeholder="Search care"
          value={search}
          onChangeText={setSearch}
          prependIcon={<SearchIcon />}
          autoCorrect={false}
          autoCapitalize="none"
        />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(type) => type}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={HOME_CARE_TYPES.length}
        accessibilityRole="radiogroup"
        renderItem={({ item }) => (
          <HomeCareCard active={item === marked} onPress={() => setMarked(item)}>
            {capitalize(item)}
          </HomeCareCard>
        )}
      />
      <View style={styles.action}>
        <ButtonComponent text="Select" onPress={handleSelect} testID="homeCare.select" />
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  header: { borderBottomWidth: 1, borderBottomColor: '#F1F5F9' },
  search: { paddingHorizontal: 16, paddingVertical: 16 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16 },
  action: { paddingHorizontal: 16, paddingVertical: 16 },
});
