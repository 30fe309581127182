/*
 * Wraps NavHeader for the shop screens, adding a cart button that pushes the cart screen. The
 * header asks for a back button unless goBack is false, as ShopScreen passes it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { AppNav } from '@/navigation/routes';
import { NavHeader } from '@/ui/NavHeader';
import { GoToCartButton } from '../cart/GoToCartButton';

export interface ShopHeaderProps {
  title: string;
  goBack?: boolean;
}

/** The header of the shop screens: title, the cart button and a thin line under them. */
export function ShopHeader({ title, goBack = true }: ShopHeaderProps) {
  // Taken from the hook, so screens needn't hand down their navigation object. A dispatched push
  // that a tab navigator can't handle passes up to the stack around it.
  const navigation = useNavigation();
  return (
    <NavHeader
      goBack={goBack}
      title={title}
      customStyles={styles.header}
      actions={<GoToCartButton goToCart={() => navigation.dispatch(StackActions.push(AppNav.Cart))} />}
    />
  );
}

const styles = StyleSheet.create({
  header: { borderBottomWidth: 1, borderBottomColor: '#F1F5F9' },
});
