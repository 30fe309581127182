/*
 * Runs the checkout screen inside a real native stack, so that going back is tested against the
 * history a shopper builds up. One helper walks from the cart to the checkout with a given
 * address; the cases then look at the page shown, the addresses refused and the way back. The last
 * case renders the browser's frame directly, without navigation.
 */
import React, { type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { WebPage as WebFrame } from '@/platform/webView/index.web';
import CheckoutScreen from './CheckoutScreen';

/**
 * Typed loosely because the three routes here are a small stand-alone stack and not the app's own
 * route list.
 */
const Stack = createNativeStackNavigator<any>();

/** The shop's road: the cart pushes the review, which replaces itself with the checkout page. */
function renderRoad(url: string) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Cart">
          {({ navigation }) => (
            <Pressable accessibilityRole="button" onPress={() => navigation.push('ReviewOrder')}>
              <Text>Your cart</Text>
            </Pressable>
          )}
        </Stack.Screen>
        <Stack.Screen name="ReviewOrder">
          {({ navigation }) => (
            <Pressable accessibilityRole="button" onPress={() => navigation.replace('Checkout', { url })}>
              <Text>Place order</Text>
            </Pressable>
          )}
        </Stack.Screen>
        <Stack.Screen name="Checkout" component={CheckoutScreen as ComponentType<any>} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The first press makes the stack Cart, ReviewOrder; the second replaces the top, leaving Cart,
  // Checkout. Back therefore lands on the cart.
  fireEvent.press(screen.getByText('Your cart'));
  fireEvent.press(screen.getByText('Place order'));
}

describe('CheckoutScreen', () => {
  it('shows the hosted page under the "Checkout" header; back returns below the requesting screen', async () => {
    renderRoad('https://checkout.paystack.com/7k2m9q');
    expect(await screen.findByText('Checkout')).toBeTruthy();
    // The address must arrive unchanged as the web view's source.
    expect(screen.getByTestId('checkout.page').props.source).toEqual({ uri: 'https://checkout.paystack.com/7k2m9q' });

    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByText('Your cart')).toBeTruthy();
    // Had the review been pushed over instead of replaced, it would show here and the order could
    // be placed again.
    expect(screen.queryByText('Place order')).toBeNull();
  });

  it.each([
    'javascript:alert(document.cookie)',
    'file:///data/data/ng.orvela/shared_prefs/session.xml',
    'intent://pay#Intent;scheme=https;end',
    'data:text/html,<h1>Pay</h1>',
    'https://',
    '',
  ])('does not open %j, and says so', async (url) => {
    renderRoad(url);
    expect(await screen.findByTestId('checkout.error')).toBeTruthy();
    expect(screen.getByText(/cannot be opened/)).toBeTruthy();
    // The message must stand in place of the page, so that no web view is created with the refused
    // address.
    expect(screen.queryByTestId('checkout.page')).toBeNull();
  });

  it('in the browser the page is a sandboxed frame that cannot move the app window', () => {
    render(<WebFrame url="http://127.0.0.1:4480/checkout/ORV-1" title="Checkout" testID="checkout.page" />);
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props.src).toBe('http://127.0.0.1:4480/checkout/ORV-1');
    expect(frame.props.sandbox).toContain('allow-forms');
    // A sandboxed frame may navigate the top window only when a token allows it, so the token's
    // absence keeps the app on screen.
    expect(frame.props.sandbox).not.toContain('allow-top-navigation');
  });
});
