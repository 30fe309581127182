import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Advert } from '@/api/types';
import { browser } from '@/platform/browser';
import { setActive, useAppDispatch } from '@/state';
import { BottomSheet } from '@/ui/BottomSheet';
import { CloseButton } from '@/ui/CloseButton';
import { Colors } from '@/ui/Colors';
import { Fonts } from '@/ui/Fonts';
import { LAYOUT } from '../layout';
import { openableLink } from '@/utils';

export interface AdsModalProps {
  data?: Advert | null;
  isOpen: boolean;
}

/** The sheet of one advert: its title, picture, text and, for a web link, "Click Here". */
export function AdsModal({ data, isOpen }: AdsModalProps) {
  const dispatch = useAppDispatch();
  const link = openableLink(data?.link);
  const picture = typeof data?.image === 'string' && data.image !== '' ? data.image : undefined;

  const close = () => dispatch(setActive(null));

  const openLink = () => {
    if (!link) return;
    // The sheet stays open; a link the system cannot open is left unreported.
    browser.openUrl(link).catch(() => undefined);
  };

  // The back key closes the sheet as its close picture does.
  return (
    <BottomSheet visible={isOpen} onRequestClose={close} panelStyle={styles.panel} accessibilityLabel={data?.title} testID="adsModal">
      <View style={styles.top}>
        <Text style={styles.title} accessibilityRole="header">
          {data?.title}
        </Text>
        <CloseButton onPress={close} size={35} testID="adsModal.close" />
      </View>
      <View style={styles.pictureBox}>
        {picture && <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" testID="adsModal.picture" />}
      </View>
      <Text style={styles.description}>{data?.description}</Text>
      {link && (
        <Pressable onPress={openLink} accessibilityRole="link" testID="adsModal.link">
          <Text style={styles.link}>Click Here</Text>
        </Pressable>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  // Measured at start, so the sheet keeps this height when the window changes size later.
  panel: { height: LAYOUT.height * 0.7, paddingBottom: 0 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
  title: { flex: 1, marginRight: 12, fontFamily: Fonts.boldInter, fontSize: 18, color: Colors.black },
  pictureBox: { width: '100%', height: 188.13, borderRadius: 12, overflow: 'hidden', marginBottom: 16 },
  picture: { width: '100%', height: '100%' },
  description: { fontFamily: Fonts.regularInter, fontSize: 14, lineHeight: 21, color: Colors.lightBlack },
  link: { marginTop: 16, fontFamily: Fonts.boldInter, fontSize: 15, color: '#5432EB' },
});
