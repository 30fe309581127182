import React, { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '@/state';
import { Colors } from '@/ui/Colors';
import { useCartSync } from './useCartSync';

export interface GoToCartButtonProps {
  goToCart: () => void;
}

/** The header's cart picture with the number of lines; every showing brings the cart up to date. */
export function GoToCartButton({ goToCart }: GoToCartButtonProps) {
  const count = useAppSelector((s) => s.cart.data.length);
  const syncCart = useCartSync();

  useEffect(() => {
    void syncCart();
    // Once per mount: a kept tab screen does not sync again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Pressable
      onPress={goToCart}
      accessibilityRole="button"
      accessibilityLabel={count > 0 ? `Cart, ${count} ${count === 1 ? 'line' : 'lines'}` : 'Cart'}
      hitSlop={8}
      testID="cartButton"
    >
      <Image source={require('@/assets/images/Shop.png')} style={styles.picture} resizeMode="contain" />
      {count > 0 && (
        <View style={styles.badge} testID="cartButton.badge">
          <Text style={styles.count}>{count}</Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { width: 30, height: 30 },
  badge: {
    position: 'absolute',
    top: -6,
    left: -6,
    zIndex: 1,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: Colors.Blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: '#ffffff', fontSize: 12, lineHeight: 14 },
});
