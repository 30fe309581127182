/*
 * Offers the ways to create a fundraiser or donate, with the user's own fundraisers listed below
 * them. The two action rows and the heading form the list's header, so they scroll with the tiles
 * and are there before any data arrives. One request on mount fills the list. The tiles get no
 * press handler here, which makes them plain cards and not buttons.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { AppNav } from '@/navigation/routes';
import type { AppScreenProps } from '@/navigation/types';
import { NavHeader } from '@/ui/NavHeader';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { useOneAtATime } from '@/ui/useOneAtATime';
import { ActionRow } from './ActionRow';
import { FundRaiserTile } from './FundRaiserTile';
import { FundraisingStyles } from './FundraisingStyles';
import type { FundRaiser } from './types';
import { useFundRaisingService } from './useFundRaisingService';

/** The fundraising home: create a fundraiser, donate, and the user's own fundraisers. */
export default function HealthFundraisingScreen({ navigation }: AppScreenProps<'HealthFundraising'>) {
  const run = useOneAtATime();
  const { getUserFundRaisers } = useFundRaisingService();
  // Empty until the request succeeds, and it stays empty if the request fails; the heading above
  // the tiles is then left out.
  const [fundRaisers, setFundRaisers] = useState<FundRaiser[]>([]);

  // Loaded once: a fundraiser created meanwhile shows when the home is opened again.
  useEffect(() => {
    // The state is set only after the awaited request has succeeded. The promise is discarded with
    // void, since nothing here waits for the outcome.
    void run(async () => setFundRaisers(await getUserFundRaisers()), { covered: true, toastFailure: true });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both action rows push, so this screen stays mounted underneath and keeps its list while the
  // user is on the next one.
  return (
    <ScreenWrapper>
      <NavHeader goBack title="Raise Fund" customStyles={FundraisingStyles.header} />
      <FlatList
        style={FundraisingStyles.container}
        contentContainerStyle={styles.content}
        data={fundRaisers}
        keyExtractor={(item) => String(item.slug)}
        ListHeaderComponent={
          <View style={styles.top}>
            <ActionRow text="Create a new fundraiser" onPress={() => navigation.push(AppNav.CreateHealthFundraising)} />
            <ActionRow text="Make a donation" onPress={() => navigation.push(AppNav.Donations)} />
            {fundRaisers.length > 0 && (
              <Text style={FundraisingStyles.subTitle} accessibilityRole="header">
                Active fund raiser
              </Text>
            )}
          </View>
        }
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => <FundRaiserTile data={item} />}
      />
    </ScreenWrapper>
  );
}

/**
 * Read only when the screen renders, by which time the module has finished loading, so declaring
 * it below its use is fine.
 */
const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 80 },
  top: { gap: 16, marginBottom: 16 },
  gap: { height: 8 },
});
