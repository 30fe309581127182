/*
 * Shows the option that matches the parent's value and lets the user pick another in a bottom
 * sheet. Two states are kept apart: the value, owned by the parent, decides the text in the field,
 * while a local highlight marks a row in the sheet. Pressing a row only moves the highlight; the
 * Select button hands the highlighted record to the parent and closes the sheet. The field's text
 * then changes only when the parent passes the new value back.
 */
import React, { useMemo, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BottomSheet } from './BottomSheet';
import { ButtonComponent } from './ButtonComponent';
import { ChevronDownIcon } from './ChevronDownIcon';
import { CloseButton } from './CloseButton';
import { FieldError } from './FieldError';
import { Fonts } from './Fonts';
import { RadioRing } from './RadioRing';
import { useFieldDescription } from './useFieldDescription';

export interface PopupSelectProps<T extends object> {
  /** The current choice, compared with each option's `valueKey` property. */
  value: unknown;
  options: readonly T[];
  labelKey: keyof T & string;
  valueKey: keyof T & string;
  /** Receives the whole chosen option record. */
  onChange: (option: T) => void;
  /** Title of the sheet; "Select review" when absent or empty. */
  title?: string;
  /** The visible label over the field; the sheet's title names the field when absent. */
  label?: string;
  error?: string | null;
  testID?: string;
}

/**
 * Zero and false are not empty, so an option whose value is 0 can still be shown as chosen.
 */
const isEmpty = (v: unknown) => v === undefined || v === null || v === '';

/** A drop-down field whose choices open in a slide-up sheet. */
export function PopupSelect<T extends object>({
  value,
  options,
  labelKey,
  valueKey,
  onChange,
  title,
  label,
  error,
  testID = 'popupSelect',
}: PopupSelectProps<T>) {
  const [open, setOpen] = useState(false);
  // Held by position: it survives closing and reopening and does not follow `value`.
  const [highlight, setHighlight] = useState(0);

  // The match is strict, so a value of '3' does not find an option holding 3, and the field then
  // reads "Select". Testing for an empty value first keeps an absent value from matching an option
  // whose own value property is undefined. When several options share a value, the first one is
  // shown.
  const shown = useMemo(
    () => (isEmpty(value) ? undefined : options.find((o) => o[valueKey] === value)),
    [value, options, valueKey],
  );
  // Undefined when the position lies past the end: with the highlight at 4 and the list cut to
  // three options, nothing is highlighted and the Select button is disabled until a row is
  // pressed.
  const highlighted: T | undefined = options[highlight];
  const sheetTitle = title || 'Select review';
  const shownText = shown ? String(shown[labelKey]) : 'Select';
  // What the field is for, then the choice it holds, so a screen reader tells both.
  const name = `${label?.trim() || sheetTitle}, ${shownText}`;
  const { errorId, described } = useFieldDescription({ name, error });

  // Runs from the Select button alone. Closing the sheet any other way reports nothing, yet the
  // highlight stays where the user left it.
  const handleSelect = () => {
    // An empty or shortened list has nothing here; callers read the record, so hand over none.
    if (!highlighted) return;
    onChange(highlighted);
    setOpen(false);
  };

  return (
    <View>
      <Pressable
        onPress={() => setOpen(true)}
        style={styles.field}
        accessibilityRole="button"
        accessibilityLabel={name}
        {...described}
        testID={testID}
      >
        <Text style={shown ? styles.value : styles.placeholder} numberOfLines={1}>
          {shownText}
        </Text>
        <ChevronDownIcon />
      </Pressable>
      <FieldError text={error} id={errorId} />

      <BottomSheet
        visible={open}
        onRequestClose={() => setOpen(false)}
        panelStyle={styles.panel}
        accessibilityLabel={sheetTitle}
        testID={`${testID}.sheet`}
      >
        <View style={styles.header}>
          <Text style={styles.title} accessibilityRole="header">
            {sheetTitle}
          </Text>
          <CloseButton onPress={() => setOpen(false)} size={25} testID={`${testID}.close`} />
        </View>
        <ScrollView showsVerticalScrollIndicator={false} style={styles.list}>
          {options.map((option, index) => {
            // Compared by position and not by value, so two options with equal values never look
            // selected together. The index in the row's key keeps such duplicates distinct for
            // React as well.
            const selected = index === highlight;
            return (
              <Pressable
                key={`${String(option[valueKey])}-${index}`}
                onPress={() => setHighlight(index)}
                style={[styles.row, index < options.length - 1 && styles.separator]}
                accessibilityRole="radio"
                accessibilityLabel={String(option[labelKey])}
                accessibilityState={{ checked: selected, selected }}
                aria-checked={selected}
                testID={`${testID}.option.${index}`}
              >
                <Text style={styles.rowText}>{String(option[labelKey])}</Text>
                <RadioRing selected={selected} />
              </Pressable>
            );
          })}
        </ScrollView>
        <ButtonComponent
          text="Select"
          onPress={handleSelect}
          disabled={!highlighted}
          customStyle={styles.button}
          testID={`${testID}.select`}
        />
      </BottomSheet>
    </View>
  );
}

/**
 * The panel's limit is worked out once, when the module loads: a screen 800 high allows 560. Since
 * the list does not grow, a few options make a short sheet, and a long list scrolls between the
 * header and the button.
 */
const styles = StyleSheet.create({
  field: {
    height: 46,
    borderRadius: 999,
    backgroundColor: '#F8FAFC',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    gap: 8,
  },
  value: { flex: 1, color: '#000000', fontFamily: Fonts.regularInter, fontSize: 14 },
  placeholder: { flex: 1, color: '#334155', fontFamily: Fonts.lightInter, fontWeight: '300', fontSize: 14 },
  panel: { maxHeight: Dimensions.get('screen').height * 0.7 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { fontFamily: Fonts.semiInter, fontSize: 18, color: '#0B0B0F', flexShrink: 1 },
  list: { flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    gap: 12,
  },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E2E8F0' },
  rowText: { flex: 1, fontFamily: Fonts.mediumInter, fontSize: 14, color: '#0B0B0F' },
  button: { marginTop: 16 },
});
