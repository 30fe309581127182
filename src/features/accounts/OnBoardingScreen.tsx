/*
 * Shows the signed-out user a carousel of slides as wide as the window, with an emergency button
 * above it and two buttons below that push the sign-up and login option screens. The slides come
 * from a constant list and share one render function. The ambulance directory is governed by two
 * flags: one decides whether it exists at all, the other whether it is visible. Opening raises
 * both, while closing lowers only the visible one, so the component outlives a close.
 */
import React, { useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppNav } from '@/navigation/routes';
import type { AuthScreenProps } from '@/navigation/types';
import { AmbulanceModal } from '@/ui/AmbulanceModal';
import { ButtonComponent } from '@/ui/ButtonComponent';
import { Fonts } from '@/ui/Fonts';


interface Slide {
  /**
   * Serves as the list key in place of the title, because the first and third slides have the same
   * title.
   */
  key: string;
  picture: ImageSourcePropType;
  title: string;
  subtitle: string;
  /**
   * Picture drawn under the subtitle; its spoken label is worked out from the slide's index and
   * not stored here.
   */
  marker: ImageSourcePropType;
}

/**
 * The array order is the page order. The spoken page number follows the index by itself, but the
 * marker picture is fixed to its entry, so a moved slide takes its old marker along.
 */
const SLIDES: Slide[] = [
  {
    key: 'shop',
    picture: require('@/assets/images/onboarding1.png'),
    title: 'Your One stop shop for everything health',
    subtitle: 'Shop health & wellness items, Book consultations with doctors and wellness centres',
    marker: require('@/assets/images/bar1.png'),
  },
  {
    key: 'cards',
    picture: require('@/assets/images/onboarding2.png'),
    title: 'Get discounts using orvela cards',
    subtitle:
      'Get Up to 40% discounts & cash backs in cash. Pay our vendors and partners using OV app for instant cash back',
    marker: require('@/assets/images/bar2.png'),
  },
  {
    key: 'care',
    picture: require('@/assets/images/onboarding3.png'),
    title: 'Your One stop shop for everything health',
    subtitle: 'Call an ambulance, request for drugs, health checks, Home care services, at the comfort of your home',
    marker: require('@/assets/images/bar3.png'),
  },
];

/** Three slides about the service, the ambulance directory before any sign-in, and the ways in. */
export default function OnBoardingScreen({ navigation }: AuthScreenProps<'Onboarding'>) {
  // Read through the hook so that a rotation or a resized window renders again with the new width.
  // The slide width and getItemLayout must use the same number: at 390, the third slide has index
  // 2 and is reported at offset 780. If the two differed, the list would work with wrong slide
  // positions.
  const { width } = useWindowDimensions();
  const [sheetVisible, setSheetVisible] = useState(false);
  // The sheet is kept once opened, so it remembers the chosen ambulance between openings.
  const [sheetMounted, setSheetMounted] = useState(false);

  // Both updates come from one press and are batched into one render, so the sheet's first render
  // already has visible set to true. On later openings the first call changes nothing.
  const openEmergency = () => {
    setSheetMounted(true);
    setSheetVisible(true);
  };

  // The explicit width is needed because a horizontal list does not stretch its items to the
  // window. Indexes start at 0, so the first slide is spoken as "Page 1 of 3" while its testID
  // ends in 0.
  const renderSlide = ({ item, index }: { item: Slide; index: number }) => (
    <View style={[styles.slide, { width }]} testID={`onboarding.slide.${index}`}>
      <Image source={item.picture} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>{item.title}</Text>
      <Text style={styles.subtitle}>{item.subtitle}</Text>
      <Image
        source={item.marker}
        style={styles.marker}
        resizeMode="contain"
        accessibilityLabel={`Page ${index + 1} of ${SLIDES.length}`}
      />
    </View>
  );

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.top}>
        <Pressable
          onPress={openEmergency}
          style={styles.pill}
          accessibilityRole="button"
          accessibilityLabel="EMERGENCY"
          testID="onboarding.emergency"
        >
          <Image source={require('@/assets/icons/ambulance.png')} style={styles.pillIcon} />
          <Text style={styles.pillText}> EMERGENCY</Text>
        </Pressable>
      </View>

      <FlatList
        data={SLIDES}
        renderItem={renderSlide}
        keyExtractor={(slide) => slide.key}
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        style={styles.carousel}
        // Keyboard users scroll the pages with the arrow keys once the list has the focus.
        focusable
        testID="onboarding.carousel"
      />

      <View style={styles.actions}>
        <ButtonComponent
          text="Create account"
          onPress={() => navigation.push(AppNav.SignupOptions)}
          testID="onboarding.createAccount"
        />
        <ButtonComponent
          text="I have an account"
          variant="outlined"
          onPress={() => navigation.push(AppNav.LoginOptions)}
          testID="onboarding.login"
        />
      </View>

      {sheetMounted && (
        <AmbulanceModal visible={sheetVisible} onClose={() => setSheetVisible(false)} />
      )}
    </SafeAreaView>
  );
}

/**
 * The carousel takes the height left between the emergency row and the action buttons through its
 * flex of 1.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 20, paddingTop: 12 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#5432EB',
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  pillIcon: { width: 18, height: 18 },
  pillText: { fontFamily: Fonts.semiInter, fontSize: 13, color: '#ffffff' },
  carousel: { flex: 1 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  picture: { width: 290, height: 250 },
  title: {
    fontFamily: Fonts.bold,
    fontSize: 22,
    color: '#0B0B0F',
    textAlign: 'center',
    marginTop: 24,
  },
  subtitle: {
    fontFamily: Fonts.regularInter,
    fontSize: 14,
    lineHeight: 21,
    color: '#64748B',
    textAlign: 'center',
    marginTop: 12,
  },
  marker: { width: 100, height: 50, marginTop: 8 },
  actions: { paddingHorizontal: 20, paddingBottom: 24, gap: 12 },
});
