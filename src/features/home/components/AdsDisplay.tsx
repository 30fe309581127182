import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { Advert } from '@/api/types';
import { parseApiError } from '@/api/parseApiError';
import { initAdverts, setActive, useAppDispatch, useAppSelector } from '@/state';
import { Colors } from '@/ui/Colors';
import { showToast } from '@/ui/toast';
import { afterPaint } from '@/utils/afterPaint';
import { useAdvertService } from '../useAdvertService';
import { AdsModal } from './AdsModal';
import { SliderComponents } from './SliderComponents';

/** Loads the adverts once, then shows the slider and the sheet of the pressed advert. */
export function AdsDisplay() {
  const dispatch = useAppDispatch();
  const { getAdverts } = useAdvertService();
  const adverts = useAppSelector((s) => s.adverts.data);
  const active = useAppSelector((s) => s.adverts.active);
  const [loading, setLoading] = useState(true);

  // Once per home tab, i.e. once per sign-in: no reload when the tab regains focus. The tab's
  // first frame is painted before the request goes.
  useEffect(() => {
    let mounted = true;
    const cancel = afterPaint(() => {
      getAdverts()
        .then((list) => {
          // The list outlives the tab in the store, so a late reply is still kept.
          if (Array.isArray(list)) dispatch(initAdverts(list));
        })
        .catch((e: unknown) => {
          if (mounted) showToast(parseApiError(e));
        })
        .finally(() => {
          if (mounted) setLoading(false);
        });
    });
    return () => {
      mounted = false;
      cancel();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openAdvert = useCallback((advert: Advert) => dispatch(setActive(advert)), [dispatch]);

  if (loading) {
    return (
      <View style={styles.placeholder} testID="home.adverts.loading">
        <ActivityIndicator size="small" color={Colors.mainBlue} accessibilityLabel="Loading" />
      </View>
    );
  }

  return (
    <>
      <SliderComponents data={adverts} imageKey="image" onPress={openAdvert} />
      <AdsModal isOpen={!!active} data={active} />
    </>
  );
}

const styles = StyleSheet.create({
  placeholder: { width: '100%', height: 200, alignItems: 'center', justifyContent: 'center' },
});
