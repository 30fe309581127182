/*
 * Lays out the home tab as one scrolling page: greeting, adverts, quick actions, then previews of
 * products, wellness centres and facilities. The screen passes the sections their navigation
 * handlers and makes no requests in its own code. The two lower previews are mounted only once
 * usePainted reports true, so their components do no work before that.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Facility, Product } from '@/api/types';
import { AppNav } from '@/navigation/routes';
import type { TabScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/state';
import { CustomRow } from '@/ui/CustomRow';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { usePainted } from '@/ui/usePainted';
import { AdsDisplay } from './components/AdsDisplay';
import { FacilitiesCard } from './components/FacilitiesCard';
import { Header } from './components/Header';
import { QuickAction } from './components/QuickAction';
import { TrendingCard } from './components/TrendingCard';
import { WellnessCard } from './components/WellnessCard';

/** A section's heading with its "View all". */
function Heading({ text, onViewAll }: { text: string; onViewAll: () => void }) {
  return (
    <View style={styles.heading}>
      <CustomRow leftText={text} RightText="View all" onPress={onViewAll} />
    </View>
  );
}

/** The home tab: greeting, adverts, quick actions and the three previews. */
export function HomeScreen({ navigation }: TabScreenProps<'Home'>) {
  // Selects just the first name, so changes to other fields of the user record do not re-render
  // the tab through this selector.
  const firstName = useAppSelector((s) => s.userInfo.userInfo?.firstName);
  // A missing or empty name gives a plain "Hi" with no trailing space.
  const title = firstName ? `Hi ${firstName}` : 'Hi';
  // The two lower previews start below the first screenful: they follow its first paint.
  const painted = usePainted();

  // The whole record becomes the route's params, so the detail screen receives it along with the
  // navigation.
  const handleDetailedShop = useCallback(
    (product: Product) => navigation.push(AppNav.ShopItemDetail, product),
    [navigation],
  );
  // Shared by the wellness and facility cards, as both lead to the same detail route.
  const handleDetailedFacility = useCallback(
    (facility: Facility) => navigation.push(AppNav.DetailedWellness, facility),
    [navigation],
  );

  // Shop is a neighbouring tab, so its heading uses navigate to switch to it; the other headings
  // push a screen over the tabs.
  return (
    <ScreenWrapper>
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false} testID="home.scroll">
        <Header title={title} />
        <AdsDisplay />
        <Heading text="Quick Action" onViewAll={() => navigation.push(AppNav.AllQuickActions)} />
        <QuickAction navigation={navigation} />
        <Heading text="Shop Items" onViewAll={() => navigation.navigate(AppNav.Shop)} />
        <TrendingCard handleDetailedShop={handleDetailedShop} />
        {painted && (
          <>
            <Heading text="Wellness center near you" onViewAll={() => navigation.push(AppNav.WellnessCenters)} />
            <WellnessCard handleDetailedFacility={handleDetailedFacility} />
            <Heading text="Facilities near you" onViewAll={() => navigation.push(AppNav.Facilities)} />
            <FacilitiesCard handleDetailedFacility={handleDetailedFacility} />
          </>
        )}
        <View style={styles.end} />
      </ScrollView>
    </ScreenWrapper>
  );
}

export default HomeScreen;

const styles = StyleSheet.create({
  // The tab bar floats over the lower edge of the screen.
  scroll: { flex: 1, backgroundColor: '#ffffff', marginBottom: 80 },
  heading: { paddingHorizontal: 20, marginTop: 24, marginBottom: 12 },
  end: { height: 100 },
});
