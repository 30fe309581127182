/*
 * Collects the shipping address in local state and hands it to the review as a route parameter.
 * The button replaces this screen instead of stacking the review on it, so going back from the
 * review reaches the cart. No check is made here, and even an empty address moves on.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppNav } from '@/navigation/routes';
import type { AppScreenProps } from '@/navigation/types';
import { ButtonComponent } from '@/ui/ButtonComponent';
import { CustomInputField } from '@/ui/CustomInputField';
import { NavHeader } from '@/ui/NavHeader';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { SearchIcon } from '@/ui/SearchIcon';

/** Where the order goes; the review checks it when the user pays. */
export function ShippingAddressScreen({ navigation }: AppScreenProps<'ShippingAddress'>) {
  // Starts empty at every mount, because no earlier address is passed in; the order test expects
  // an empty field after "Edit address".
  const [address, setAddress] = useState('');
  return (
    <ScreenWrapper>
      <NavHeader goBack title="Shipping Address" actions={<View />} customStyles={styles.header} />
      <View style={styles.field}>
        <CustomInputField
          placeholder="Enter shipping address"
          value={address}
          onChangeText={setAddress}
          prependIcon={<SearchIcon />}
          containerStyle={styles.box}
          testID="shipping.address"
        />
      </View>
      <View style={styles.fill} />
      <View style={styles.bottom}>
        <ButtonComponent
          text="Review order"
          onPress={() => navigation.replace(AppNav.ReviewOrder, { address })}
          testID="shipping.review"
        />
      </View>
    </ScreenWrapper>
  );
}

export default ShippingAddressScreen;

/**
 * The fill view takes the height left over and so keeps the button at the bottom.
 */
const styles = StyleSheet.create({
  header: { borderBottomWidth: 1, borderBottomColor: '#F1F5F9' },
  field: { paddingVertical: 10, paddingHorizontal: 16 },
  box: { height: 50, borderRadius: 8, margin: 0 },
  fill: { flex: 1 },
  bottom: { marginBottom: 80, paddingHorizontal: 16 },
});
