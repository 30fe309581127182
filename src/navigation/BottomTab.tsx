import React, { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { DefaultTheme, useNavigationState } from '@react-navigation/native';
import { useKeyboardShown } from '@/platform/keyboard';
import { offstageProps } from '@/platform/offstage';
import { StillImage, type StillImageSource } from '@/platform/stillImage';
import { usePainted } from '@/ui/usePainted';
import { NO_HEADER } from './noHeader';
import { AppNav } from './routes';
import { laterScreen, routeTables } from '@/app/start/routeTables';
import { screenWithBoundary } from './screenLayout';
import type { TabParams } from './types';

const Tab = createBottomTabNavigator<TabParams>();

interface TabSpec {
  name: keyof TabParams;
  label: string;
  // Looked up when the tab is first shown: the other tabs' code does not run before the home tab draws.
  screen: () => React.ComponentType<any>;
  focused: StillImageSource;
  unfocused: StillImageSource;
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
const BAR_HEIGHT = isIOS ? 90 : 70;
const FOCUSED_TINT = 'blue';
const TINT = '#AFAFB4';

/**
 * The bar itself: five items spread evenly in one row, each its two pictures (the one for its
 * state showing) over its label. It slides away while the keyboard shows, and takes no touches
 * meanwhile.
 */
function TabBar({ state, navigation, insets }: BottomTabBarProps) {
  const keyboardShown = useKeyboardShown();
  // Each item holds both its pictures and shows the one for its state. The other picture of each
  // comes a frame after the first paint, so the first frame fetches and decodes only the five shown.
  const painted = usePainted();
  const shown = useRef(new Animated.Value(1)).current;
  // The bar starts in place: it slides only when the keyboard comes or goes.
  const slidFor = useRef(keyboardShown);
  useEffect(() => {
    if (slidFor.current === keyboardShown) return;
    slidFor.current = keyboardShown;
    Animated.timing(shown, {
      toValue: keyboardShown ? 0 : 1,
      duration: 200,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [keyboardShown, shown]);
  const slide = shown.interpolate({ inputRange: [0, 1], outputRange: [BAR_HEIGHT + insets.bottom, 0] });

  return (
    <Animated.View
      pointerEvents={keyboardShown ? 'none' : 'auto'}
      style={[
        styles.bar,
        { paddingBottom: insets.bottom, paddingHorizontal: Math.max(insets.left, insets.right) },
        { transform: [{ translateY: slide }] },
      ]}
    >
      <View role="tablist" style={styles.row}>
        {state.routes.map((route, index) => {
          const tab = TABS[index];
          const focused = index === state.index;
          const onPress = () => {
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (focused || event.defaultPrevented) return;
            navigation.navigate(route.name, route.params, { merge: true });
          };
          return (
            <Pressable
              key={route.key}
              role="tab"
              aria-selected={focused}
              testID={`tab.${tab.name}`}
              onPress={onPress}
              onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
              style={styles.item}
            >
              <View style={styles.iconBox}>
                {([true, false] as const)
                  .filter((forFocus) => painted || forFocus === focused)
                  .map((forFocus) => (
                    <View key={String(forFocus)} style={[styles.icon, { opacity: forFocus === focused ? 1 : 0 }]}>
                      <StillImage
                        testID={`tab.${tab.name}.icon.${forFocus ? 'focused' : 'unfocused'}`}
                        source={forFocus ? tab.focused : tab.unfocused}
                        width={tab.size}
                        height={tab.size}
                      />
                    </View>
                  ))}
              </View>
              <Text numberOfLines={1} style={[styles.label, { color: focused ? FOCUSED_TINT : TINT }]}>
                {tab.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </Animated.View>
  );
}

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
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={NO_HEADER}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          getComponent={tab.screen}
          options={{ tabBarLabel: tab.label }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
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
  row: { flex: 1, flexDirection: 'row' },
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
    padding: 5,
    // Pushed down by 10 more on iOS.
    paddingTop: isIOS ? 15 : 5,
    borderRadius: 10,
  },
  // The two pictures lie on top of each other in a box of the platform's tab-icon size.
  iconBox: { width: 31, height: 28 },
  icon: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  label: { ...DefaultTheme.fonts.medium, fontSize: 10, textAlign: 'center', backgroundColor: 'transparent' },
  scene: { flex: 1 },
});
