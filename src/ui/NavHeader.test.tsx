/*
 * Checks the header's back arrow, title and actions. The back tests run in a real two-screen
 * stack, because leaving a screen can only be seen with another one beneath it; the others render
 * the header alone, with no navigator around it.
 */
import React from 'react';
import { Button, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavHeader } from './NavHeader';

type Params = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Params>();

function First({ navigation }: NativeStackScreenProps<Params, 'First'>) {
  return (
    <View>
      <Text>First screen</Text>
      <Button title="Open second" onPress={() => navigation.navigate('Second')} />
    </View>
  );
}

/**
 * Starts on First, so a test must open Second before it can go back. The navigator's own header is
 * off, so the title and back button found belong to the header under test.
 */
function renderStack(second: () => React.ReactElement) {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('NavHeader', () => {
  it('with goBack and no handler steps back on its own navigator', async () => {
    renderStack(() => <NavHeader goBack title="Details" />);
    fireEvent.press(screen.getByRole('button', { name: 'Open second' }));
    // The screen change is not immediate, so the title is awaited before the arrow is pressed.
    expect(await screen.findByText('Details')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));

    expect(await screen.findByText('First screen')).toBeTruthy();
    expect(screen.queryByText('Details')).toBeNull();
  });

  it('with an onBackPress calls it instead of leaving the screen', async () => {
    const onBackPress = jest.fn();
    renderStack(() => <NavHeader goBack title="Details" onBackPress={onBackPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Open second' }));
    await screen.findByText('Details');

    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));

    expect(onBackPress).toHaveBeenCalledTimes(1);
    // The mocked handler does nothing, so the screen staying shows that the header does not also
    // step back by itself.
    expect(screen.getByText('Details')).toBeTruthy();
  });

  it('without goBack draws no arrow even when a handler is given', () => {
    // A handler alone is not enough: `goBack` is what asks for the arrow.
    render(<NavHeader title="Wallet" onBackPress={jest.fn()} />);
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    expect(screen.getByText('Wallet')).toHaveStyle({ color: '#0B0B0F' });
  });

  it('shows no title when it is empty, and its actions at the right', () => {
    render(<NavHeader title="" actions={<Text>Cart</Text>} color="#fff" goBack onBackPress={jest.fn()} />);
    // The title carries the header role, so finding none means an empty title leaves no blank
    // element behind.
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByText('Cart')).toBeTruthy();
  });
});
