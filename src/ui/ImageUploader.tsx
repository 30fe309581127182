import React, { useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { logFailure } from '@/api/logFailure';
import { FieldError } from './FieldError';
import { Fonts } from './Fonts';
import { useFieldDescription } from './useFieldDescription';

export interface ImageUploaderProps {
  /** Picks, uploads and stores the picture's address in the caller's form; reports its own failures. */
  handleUpload: () => Promise<unknown>;
  /** Address of the uploaded picture. */
  imageUrl?: string | null;
  /** First line of the empty tile; "Upload report" when absent or empty. */
  placeholder?: string;
  /** The visible label over the tile; read as the tile's hint while the tile shows its own words. */
  label?: string;
  error?: string | null;
  testID?: string;
}

const CLICK = 'Click to upload';
const FORMATS = 'SVG, PNG, JPG (max. 800x400px)';

/** A tile that starts a picture upload and then shows the picture. */
export function ImageUploader({
  handleUpload,
  imageUrl,
  placeholder,
  label,
  error,
  testID = 'imageUploader',
}: ImageUploaderProps) {
  const [busy, setBusy] = useState(false);
  // Counted, so that a second press while one upload runs keeps the spinner until both end.
  const running = useRef(0);
  const firstLine = placeholder || 'Upload report';
  const own = label?.trim() && label.trim() !== firstLine ? label.trim() : undefined;
  // Empty, the tile is named by the words inside it (a name of other words would hide them), and a
  // label over it that says something else is its hint; a spinner or a picture needs a name.
  const name = busy || imageUrl ? own ?? firstLine : undefined;
  const { errorId, described } = useFieldDescription({ name: name ?? firstLine, placeholder: name ? undefined : own, error });

  const handlePress = async () => {
    running.current += 1;
    setBusy(true);
    try {
      await handleUpload();
    } catch (err) {
      // The handler is meant to report its own failures; one that escapes must not leave the tile spinning.
      logFailure('Picture upload', err);
    } finally {
      running.current -= 1;
      if (running.current === 0) setBusy(false);
    }
  };

  return (
    <View>
      <Pressable
        onPress={handlePress}
        style={styles.tile}
        accessibilityRole="button"
        accessibilityLabel={name}
        {...described}
        accessibilityState={{ busy }}
        aria-busy={busy}
        testID={testID}
      >
        {busy ? (
          // The spinner stands while the crop step is open too, where a screen reader can reach it.
          <ActivityIndicator accessibilityLabel="Uploading" testID={`${testID}.spinner`} />
        ) : imageUrl ? (
          <Image
            source={{ uri: imageUrl, cache: 'force-cache' }}
            style={styles.picture}
            resizeMode="cover"
            testID={`${testID}.picture`}
          />
        ) : (
          <View style={styles.empty}>
            <Image source={require('@/assets/icons/Upload.png')} style={styles.icon} />
            <Text style={styles.grey}>{firstLine}</Text>
            <Text style={styles.link}>{CLICK}</Text>
            <Text style={styles.grey}>{FORMATS}</Text>
          </View>
        )}
      </Pressable>
      <FieldError text={error} id={errorId} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    backgroundColor: '#F8FAFC',
    borderRadius: 10,
    minHeight: 130,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  empty: { alignItems: 'center', paddingVertical: 16, gap: 4 },
  icon: { width: 50, height: 50, marginBottom: 4 },
  grey: { fontFamily: Fonts.regularInter, fontSize: 12, color: '#64748B', textAlign: 'center' },
  link: { fontFamily: Fonts.boldInter, fontWeight: 'bold', fontSize: 14, color: '#5432EB' },
  picture: { width: '100%', height: 130 },
});
