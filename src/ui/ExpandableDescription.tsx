import React, { useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';
import { keyActions } from '@/platform/keyActions';
import { textLayout } from '@/platform/textLayout';
import { isAndroid } from '@/utils';
import { DescriptionModal } from './DescriptionModal';
import { Fonts } from './Fonts';

export interface ExpandableDescriptionProps {
  text: string;
}

const VISIBLE_LINES = 2;

/** A description cut to two lines, with "See more" opening the whole text. */
export function ExpandableDescription({ text }: ExpandableDescriptionProps) {
  const [cut, setCut] = useState(false);
  const [open, setOpen] = useState(false);
  const width = useRef(0);
  const heights = useRef({ shown: 0, full: 0 });

  const handleLayout = (e: LayoutChangeEvent) => {
    if (!isAndroid()) width.current = e.nativeEvent.layout.width;
    if (!textLayout.reportsLines) {
      heights.current.shown = e.nativeEvent.layout.height;
      compareHeights();
    }
  };

  const handleTextLayout = (e: NativeSyntheticEvent<TextLayoutEventData>) => {
    const { lines } = e.nativeEvent;
    // Android reports every line of the text; iOS only the lines it shows, so there the
    // last shown line is judged by how full it is.
    if (isAndroid()) {
      setCut(lines.length > VISIBLE_LINES);
      return;
    }
    if (lines.length < VISIBLE_LINES) return;
    const first = lines[0];
    const last = lines[lines.length - 1];
    setCut(last.text.length > first.text.length || last.width >= 0.82 * width.current);
  };

  // Where text views report no lines (the browser), an unclipped hidden copy tells whether text was cut.
  const handleFullLayout = (e: LayoutChangeEvent) => {
    heights.current.full = e.nativeEvent.layout.height;
    compareHeights();
  };

  const compareHeights = () => {
    const { shown, full } = heights.current;
    if (shown > 0 && full > 0) setCut(full > shown + 1);
  };

  return (
    <View>
      <Text
        style={styles.text}
        numberOfLines={VISIBLE_LINES}
        onLayout={handleLayout}
        onTextLayout={handleTextLayout}
        testID="expandableDescription.text"
      >
        {text}
      </Text>
      {!textLayout.reportsLines && (
        <Text
          style={[styles.text, styles.measure]}
          onLayout={handleFullLayout}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          pointerEvents="none"
          testID="expandableDescription.measure"
        >
          {text}
        </Text>
      )}
      {cut && (
        <Pressable
          onPress={() => setOpen(true)}
          accessibilityRole="link"
          hitSlop={8}
          // Enter follows only an anchor in the browser, and this link is not one.
          {...keyActions({ Enter: () => setOpen(true) })}
        >
          <Text style={styles.link}>See more</Text>
        </Pressable>
      )}
      <DescriptionModal visible={open} title="Description" text={text} onClose={() => setOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: Fonts.medium, fontSize: 14, lineHeight: 21, color: '#64748B' },
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  link: { fontFamily: Fonts.medium, fontSize: 14, color: '#5432EB', marginTop: 4 },
});
