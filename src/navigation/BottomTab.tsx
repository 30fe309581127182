/*
 * Builds the bottom tab navigator from one table, where each entry gives a route name, a label,
 * two icons and a function that returns the screen. The navigator calls that function through
 * `getComponent`, so a tab's module is required when the tab is first drawn. `screenLayout` then
 * wraps the screen twice: an error boundary inside, and around it a scene that compares its route
 * key with the navigation state and takes on the offstage props while another tab is chosen.
 */
import React, { type ReactNode } from 'react';
import { Image, Platform, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigationState } from '@react-navigation/native';
import { offstageProps } from '@/platform/offstage';
import { AppNav } from './routes';
import { laterScreen, routeTables } from './routeTables';
import { screenWithBoundary } from './ScreenBoundary';
import type { TabParams } from './types';

const Tab = createBottomTabNavigator<TabParams>();

interface TabSpec {
  /**
   * Also the React key and the stem of the test ids (`tab.Home`), so it must be unique in the
   * table. The label is display text only and may differ from it.
   */
  name: keyof TabParams;
  label: string;
  // Looked up when the tab is first shown: the other tabs' code does not run before the home tab draws.
  screen: () => React.ComponentType<any>;
  focused: ImageSourcePropType;
  unfocused: ImageSourcePropType;
  size: number;
}

const TABS: TabSpec[] = [
  {
    name: AppNav.Home,
    label: 'Home',
    screen: () => routeTables.home().Home,
    focused: require('@/assets/icons/Home.png'),
    unfocused: require('@/assets/icons/HomeNot.png'),
    size: 23,
  },
  {
    name: AppNav.Shop,
    label: 'Shop',
    // `laterScreen` gives back the same component on each call for a name; a fresh one each time
    // would make React remount the screen and lose its state. The feature list matters only where
    // the tables are at hand: they are searched in order, and a route found in none of them
    // throws.
    screen: () => laterScreen(AppNav.Shop, ['commerce']),
    focused: require('@/assets/icons/ShopIcon.png'),
    unfocused: require('@/assets/icons/ShopIconNot.png'),
    size: 23,
  },
  {
    name: AppNav.Appointments,
    label: 'Appointment',
    screen: () => laterScreen(AppNav.Appointments, ['bookings']),
    focused: require('@/assets/icons/AppointmentFull.png'),
    unfocused: require('@/assets/icons/Calendar.png'),
    size: 25,
  },
  {
    name: AppNav.Wallet,
    label: 'Wallet',
    screen: () => laterScreen(AppNav.Wallet, ['commerce']),
    focused: require('@/assets/icons/BlueWallet.png'),
    unfocused: require('@/assets/icons/Wallet.png'),
    size: 23,
  },
  {
    name: AppNav.Profile,
    label: 'Profile',
    screen: () => laterScreen(AppNav.Profile, ['accounts']),
    focused: require('@/assets/icons/User.png'),
    unfocused: require('@/assets/icons/UserNot.png'),
    size: 23,
  },
];

const isIOS = Platform.OS === 'ios';

/** A tab's screen; while another tab is shown it stays mounted behind it, out of reach. */
function TabScene({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  // The bar's own choice: a screen pushed over the whole bar leaves the chosen tab as it is.
  const chosen = useNavigationState((state) => state.routes[state.index]?.key === routeKey);
  // `style` is taken out of the spread, since a `style` spread after the View's own would replace
  // it and drop the scene's `flex: 1`.
  const { style, ...hidden } = offstageProps(!chosen);
  return (
    <View style={[styles.scene, style]} {...hidden}>
      {children}
    </View>
  );
}

/** The five-tab bar, first tab "Home". It floats over the tab screens' lower edge. */
export function BottomTab() {
  return (
    <Tab.Navigator
      initialRouteName={AppNav.Home}
      screenLayout={(props) => <TabScene routeKey={props.route.key}>{screenWithBoundary(props)}</TabScene>}
      screenOptions={{
        headerShown: false,
        tabBarHideOnKeyboard: true,
        tabBarActiveTintColor: 'blue',
        tabBarInactiveTintColor: '#AFAFB4',
        tabBarStyle: styles.bar,
        tabBarItemStyle: styles.item,
      }}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          getComponent={tab.screen}
          options={{
            tabBarLabel: tab.label,
            tabBarButtonTestID: `tab.${tab.name}`,
            tabBarIcon: ({ focused }) => (
              <View style={styles.iconBox}>
                <Image
                  testID={`tab.${tab.name}.icon.${focused ? 'focused' : 'unfocused'}`}
                  source={focused ? tab.focused : tab.unfocused}
                  style={{ width: tab.size, height: tab.size }}
                  resizeMode="contain"
                />
              </View>
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

/**
 * The absolute position takes the bar out of the layout, so screens run on beneath it and must
 * leave room at their end: 90 on iOS, 70 elsewhere, the browser included.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    height: isIOS ? 90 : 70,
    backgroundColor: '#FBFBFB',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    borderTopWidth: 1,
    borderTopColor: '#F1F5F9',
    elevation: 4,
    shadowColor: '#000000',
    shadowRadius: 20,
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 0 },
  },
  item: { paddingTop: isIOS ? 10 : 0 },
  scene: { flex: 1 },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
});
