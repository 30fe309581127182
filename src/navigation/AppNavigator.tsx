import React, { useContext, useEffect } from 'react';
import { endSessionCache, QueryCacheSlot } from '@/app/queryCacheSlot';
import { endSessionRequests } from '@/api/sessionRequests';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppModalProvider } from '@/ui/AppModalProvider';
import { BottomTab } from './BottomTab';
import { NO_HEADER } from './noHeader';
import { AppNav } from './routes';
import { routeTables, screenOf } from '@/app/start/routeTables';
import { withTabsByName } from './tabsByName';
import { screenWithBoundary } from './screenLayout';
import type { AppStackParams } from './types';

const Stack = createNativeStackNavigator<AppStackParams>();

// The home tab's own screens come with the navigators; every other one with the later screens.
const screen = (name: (typeof ROUTES)[number]) => screenOf(routeTables.home(), name, ['core', 'bookings', 'commerce']);

const ROUTES = [
  AppNav.MedicalTourism,
  AppNav.MedicalTourismWelcome,
  AppNav.ConfirmDetailsHome,
  AppNav.DetailedWellness,
  AppNav.BookAppointment,
  AppNav.AllQuickActions,
  AppNav.GetHomeCare,
  AppNav.HomeCareWelcome,
  AppNav.SelectedHomeCare,
  AppNav.WellnessCenters,
  AppNav.Facilities,
  AppNav.MedicalReviewAndSurgricalEnquiryWelcome,
  AppNav.MedicalReviewAndSurgricalEnquiry,
  AppNav.HealthFundraising,
  AppNav.HealthFundraisingWelcome,
  AppNav.CreateHealthFundraising,
  AppNav.ShopAllCategories,
  AppNav.CategoryShop,
  AppNav.ShopItemDetail,
  AppNav.Cart,
  AppNav.ShippingAddress,
  AppNav.ReviewOrder,
  AppNav.MedicineShop,
  AppNav.CreateWallet,
  AppNav.Donations,
  AppNav.Donate,
  AppNav.Subscription,
  AppNav.Checkout,
  AppNav.ConsultDoctor,
] as const;

const SCREEN_GETTERS = Object.fromEntries(ROUTES.map((name) => [name, () => screen(name)]));

/** The signed-in stack, from the tab bar, inside its confirmation and payment sheets. */
export function AppNavigator() {
  const handedDown = useContext(QueryCacheSlot);

  // The stack goes when its session ends (sign-out, expired session): what it cached and what it
  // still awaits belong to that user, so the next one to sign in never sees them.
  useEffect(
    () => () => {
      endSessionRequests();
      endSessionCache(handedDown);
    },
    [handedDown],
  );
  return (
    <AppModalProvider>
      <Stack.Navigator
        initialRouteName={AppNav.BottomTab}
        screenOptions={NO_HEADER}
        UNSTABLE_router={withTabsByName}
        screenLayout={screenWithBoundary}
      >
        <Stack.Screen name={AppNav.BottomTab} component={BottomTab} />
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} getComponent={SCREEN_GETTERS[name]} />
        ))}
      </Stack.Navigator>
    </AppModalProvider>
  );
}

