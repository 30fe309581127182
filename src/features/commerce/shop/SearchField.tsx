import React from 'react';
import { StyleSheet } from 'react-native';
import { CustomInputField } from '@/ui/CustomInputField';
import { SearchIcon } from '@/ui/SearchIcon';

/** The shop's search field. It searches nothing yet: what is typed stays in the field. */
export function SearchField() {
  return (
    <CustomInputField
      placeholder="Search shop items"
      prependIcon={<SearchIcon />}
      containerStyle={styles.box}
      testID="shop.search"
    />
  );
}

const styles = StyleSheet.create({
  box: { height: 50 },
});
