/*
 * Renders a welcome page that takes its content from props: a drawing, a title, a text and the
 * action behind one "Continue" button. It holds no state and does no navigation itself, so a press
 * goes straight to the caller's `onContinue`. The whole page scrolls, which keeps the button
 * within reach on a short screen or with a long text.
 */
import React, { type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ButtonComponent } from '@/ui/ButtonComponent';
import { Fonts } from '@/ui/Fonts';
import { ScreenWrapper } from '@/ui/ScreenWrapper';

export interface GenericFeatureWelcomeProps {
  /**
   * Rendered as `<Img />` without props, so the drawing has to bring its own size; the page just
   * centres it.
   */
  Img: ComponentType;
  title: string;
  info: string;
  onContinue: () => void;
}

/** The welcome page of a care service: its drawing, what it is, and the way in. */
export function GenericFeatureWelcome({ Img, title, info, onContinue }: GenericFeatureWelcomeProps) {
  return (
    <ScreenWrapper>
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.picture}>
          <Img />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Text style={styles.info}>{info}</Text>
        </View>
        <View style={styles.action}>
          <ButtonComponent text="Continue" onPress={onContinue} testID="welcome.continue" />
        </View>
      </ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: 50, paddingHorizontal: 16, paddingBottom: 24 },
  picture: { alignItems: 'center', marginBottom: 40 },
  texts: { paddingHorizontal: 40, gap: 12 },
  title: { fontFamily: Fonts.bold, fontWeight: 'bold', fontSize: 24, lineHeight: 27.36, color: '#0B0B0F' },
  info: { fontFamily: Fonts.regularInter, fontSize: 12, lineHeight: 19.2, color: '#64748B' },
  action: { marginTop: 100 },
});
