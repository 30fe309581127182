import React, { useEffect, useState, type ComponentType } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { Facility } from '@/api/types';
import { logFailure } from '@/api/logFailure';
import { useAppDispatch, setLoading } from '@/state';
import { CustomInputField } from '@/ui/CustomInputField';
import { NavHeader } from '@/ui/NavHeader';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { SearchIcon } from '@/ui/SearchIcon';

export interface DirectoryCardProps {
  facility: Facility;
  onPress: (facility: Facility) => void;
}

export interface ProviderDirectoryProps {
  title: string;
  searchPlaceholder: string;
  /** Reads the whole list, once, when the screen is created. */
  load: () => Promise<Facility[]>;
  /** Names the list in a diagnostic line when its read fails. */
  context: string;
  Card: ComponentType<DirectoryCardProps>;
  keyOf: (facility: Facility, index: number) => string;
  onOpen: (facility: Facility) => void;
  testID: string;
}

/** A provider directory: a search field over a two-column grid of cards. */
export function ProviderDirectory({
  title,
  searchPlaceholder,
  load,
  context,
  Card,
  keyOf,
  onOpen,
  testID,
}: ProviderDirectoryProps) {
  const dispatch = useAppDispatch();
  const [list, setList] = useState<Facility[]>([]);

  useEffect(() => {
    let mounted = true;
    dispatch(setLoading(true));
    load()
      .then((records) => {
        if (mounted) setList(records);
      })
      .catch((failure: unknown) => logFailure(context, failure))
      .finally(() => dispatch(setLoading(false)));
    return () => {
      mounted = false;
    };
    // Read once per screen: coming back from a facility page shows the same list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScreenWrapper>
      <NavHeader goBack title={title} customStyles={styles.header} />
      <FlatList
        data={list}
        numColumns={2}
        keyExtractor={keyOf}
        style={styles.grid}
        contentContainerStyle={styles.content}
        columnWrapperStyle={styles.row}
        ItemSeparatorComponent={RowGap}
        ListHeaderComponent={
          // Searching is not offered by the backend yet: the field takes text and filters nothing.
          <View style={styles.search}>
            <CustomInputField
              placeholder={searchPlaceholder}
              prependIcon={<SearchIcon />}
              containerStyle={styles.searchBox}
              testID={`${testID}.search`}
            />
          </View>
        }
        renderItem={({ item }) => (
          // A lone last card fills its row: cells stretch, no blank cell is added.
          <View style={styles.cell}>
            <Card facility={item} onPress={onOpen} />
          </View>
        )}
        testID={testID}
      />
    </ScreenWrapper>
  );
}

function RowGap() {
  return <View style={styles.rowGap} />;
}

const styles = StyleSheet.create({
  header: { borderBottomWidth: 1, borderBottomColor: '#F1F5F9' },
  grid: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingHorizontal: 16, paddingBottom: 90 },
  row: { gap: 10 },
  rowGap: { height: 10 },
  cell: { flex: 1 },
  search: { paddingVertical: 10 },
  searchBox: { height: 50, borderRadius: 8 },
});
