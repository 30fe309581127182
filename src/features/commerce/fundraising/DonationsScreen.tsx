/*
 * Lists the donation campaigns and opens the donate screen for the one pressed. The first load
 * runs on mount and a pull on the list repeats it, both through the same function, which differs
 * only in the spinner it asks for. The whole campaign record travels in the route's params, so the
 * next screen needs no request of its own to draw it.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { AppNav } from '@/navigation/routes';
import type { AppScreenProps } from '@/navigation/types';
import { NavHeader } from '@/ui/NavHeader';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { useOneAtATime } from '@/ui/useOneAtATime';
import { FundRaiserTile } from './FundRaiserTile';
import { FundraisingStyles } from './FundraisingStyles';
import type { FundRaiser } from './types';
import { useFundRaisingService } from './useFundRaisingService';

/** The campaigns open to donations. */
export default function DonationsScreen({ navigation }: AppScreenProps<'Donations'>) {
  const run = useOneAtATime();
  const { getDonationCampaigns } = useFundRaisingService();
  const [campaigns, setCampaigns] = useState<FundRaiser[]>([]);
  // Drives only the list's pull spinner; the first load leaves it false.
  const [refreshing, setRefreshing] = useState(false);

  // A quiet load (a pull) shows the list's own spinner instead of the full-screen one; a
  // failed one keeps the list that was shown.
  const load = (quiet: boolean) =>
    run(async () => setCampaigns(await getDonationCampaigns()), { covered: !quiet, toastFailure: true });

  // The empty dependency list makes this one load per mount. Listing load would repeat the request
  // after every render, as load is a new function each time.
  useEffect(() => {
    void load(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The flag goes up before the request and comes down once load resolves, so the pull spinner
  // relies on run resolving after a failed request too.
  const handleRefresh = async () => {
    setRefreshing(true);
    await load(true);
    setRefreshing(false);
  };

  return (
    <ScreenWrapper>
      <NavHeader goBack title="Donations" customStyles={FundraisingStyles.header} />
      <FlatList
        style={FundraisingStyles.container}
        contentContainerStyle={styles.content}
        data={campaigns}
        keyExtractor={(item) => String(item.slug)}
        refreshing={refreshing}
        onRefresh={handleRefresh}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => (
          <FundRaiserTile
            data={item}
            variant="donate"
            onPress={() => navigation.push(AppNav.Donate, { data: item })}
          />
        )}
        testID="donations.list"
      />
    </ScreenWrapper>
  );
}

/**
 * Declared at module level so its identity stays the same between renders; an inline component
 * would make the list remount its separators each time.
 */
const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 16 },
  gap: { height: 12 },
});
