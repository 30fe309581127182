/*
 * Draws a fixed picture with a line of text under it; CategoryShopScreen hands it to ProductGrid
 * as the empty state.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Fonts } from '@/ui/Fonts';

/** What a product list shows while it has nothing. */
export function NoProductFound() {
  return (
    <View style={styles.box} testID="shop.noProduct">
      <Image source={require('@/assets/images/product_not_found.png')} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>No product found</Text>
    </View>
  );
}

/**
 * The top margin keeps the picture clear of the search field that CategoryShopScreen shows above
 * it.
 */
const styles = StyleSheet.create({
  box: { marginTop: 72, alignItems: 'center' },
  picture: { width: '100%', height: 282 },
  text: { fontFamily: Fonts.semiInter, fontSize: 16, color: '#0B0B0F' },
});
