// The browser's crop step: the chosen file is decoded, shown in a sheet with a frame of the
// limit's proportions, and the framed area is drawn to a canvas no larger than the limit.
import React, { useState, type ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import ReactCrop, { centerCrop, makeAspectCrop, type PercentCrop } from 'react-image-crop';
import { layers } from '@/platform/layers';
import { withTimeout } from '@/utils/withTimeout';
import { NotAPictureError } from './NotAPictureError';
import { addCropFrameStyles } from './cropFrameStyles';
import { croppedSize } from './croppedSize';
import type { PickedImage, PictureLimit } from './types';

/**
 * Past this wait a picture still being decoded is treated like one that failed.
 */
const DECODE_WAIT_MS = 15_000;
const JPEG_QUALITY = 0.8;
const ACCENT = '#5432EB';

/** Crops the chosen file to the limit; null when the user cancels the crop. */
export async function cropPicture(
  file: File,
  limit: PictureLimit,
  showSheet: (sheet: ReactElement) => () => void,
): Promise<PickedImage | null> {
  // An empty type is let through, since browsers leave it empty when they can't tell; decoding
  // then decides. The check comes before the object URL is made, so this throw leaves nothing to
  // release.
  if (file.type && !file.type.startsWith('image/')) throw new NotAPictureError(`its type is ${file.type}`);
  addCropFrameStyles();
  // Both the decoded picture and the sheet's `<img>` use this address, so it has to live until the
  // crop is over.
  const source = URL.createObjectURL(file);
  try {
    const picture = await decode(source);
    // Waits for the user: the promise settles only when the sheet calls `finish`, with the framed
    // area or with null.
    const crop = await new Promise<PercentCrop | null>((resolve) => {
      // Cancel, Select, Escape and Back all end in `finish`; the first call counts, and later ones
      // neither hide the sheet again nor change the result.
      let done = false;
      // `hide` is declared further down, which works because the sheet calls `finish` from user
      // events, after `showSheet` has returned. Calling it while `showSheet` is still running
      // would throw.
      const finish = (chosen: PercentCrop | null) => {
        if (done) return;
        done = true;
        hide();
        resolve(chosen);
      };
      // The key is the object URL, which differs for each pick, so a waiting sheet that follows
      // another mounts afresh with its own first frame instead of inheriting the earlier crop.
      const hide = showSheet(
        <CropSheet
          key={source}
          source={source}
          aspect={limit.width / limit.height}
          pictureWidth={picture.naturalWidth}
          pictureHeight={picture.naturalHeight}
          onDone={finish}
        />,
      );
    });
    // A cancelled crop passes null straight through. `draw` is synchronous, so it has finished
    // before the `finally` block releases the address.
    return crop && draw(picture, crop, limit, file.name);
  } finally {
    // Runs after a crop, a cancel or a failed decode alike; without it the browser would hold the
    // file's data until the page goes away.
    URL.revokeObjectURL(source);
  }
}

async function decode(source: string): Promise<HTMLImageElement> {
  const picture = new Image();
  picture.src = source;
  // Success and failure are both turned into a boolean, so a decode that fails after the wait has
  // run out doesn't surface as an unhandled rejection.
  const decoded = await withTimeout(
    picture.decode().then(
      () => true,
      () => false,
    ),
    DECODE_WAIT_MS,
    false,
  );
  // A zero natural size is refused as well, because the first frame divides by the height and the
  // crop percentages would give an empty area.
  if (!decoded || !picture.naturalWidth || !picture.naturalHeight) throw new NotAPictureError('it could not be decoded');
  return picture;
}

/**
 * Turns the percentages into natural pixels, so the result doesn't depend on how large the sheet
 * showed the picture. For a 4000×3000 picture and an 800×400 limit, the first frame is the full
 * width and two thirds of the height: x 0, y 500, 4000×2000, drawn at 800×400.
 */
function draw(picture: HTMLImageElement, crop: PercentCrop, limit: PictureLimit, fileName: string): PickedImage {
  const area = {
    x: (crop.x / 100) * picture.naturalWidth,
    y: (crop.y / 100) * picture.naturalHeight,
    width: (crop.width / 100) * picture.naturalWidth,
    height: (crop.height / 100) * picture.naturalHeight,
  };
  const { width, height } = croppedSize(area, limit);
  const canvas = document.createElement('canvas');
  // Setting a canvas's size clears it and resets its context, so this has to come before the fill
  // and smoothing settings.
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The browser could not draw the cropped picture');
  // A JPEG has no transparency: a transparent picture is laid on white, as the page shows it.
  context.fillStyle = '#ffffff';
  // Must come before `drawImage`, or it would cover the picture; left out, transparent parts would
  // turn black in the JPEG.
  context.fillRect(0, 0, width, height);
  context.imageSmoothingQuality = 'high';
  // The first four numbers select the area in the picture, the last four the whole canvas it is
  // scaled onto.
  context.drawImage(picture, area.x, area.y, area.width, area.height, 0, 0, width, height);
  // Removes the last extension only, as the output is a JPEG whatever was chosen: "trip.day1.png"
  // becomes "trip.day1.jpg", and ".png" leaves nothing, so it becomes "picture.jpg".
  const stem = fileName.replace(/\.[^./]*$/, '') || 'picture';
  return { uri: canvas.toDataURL('image/jpeg', JPEG_QUALITY), type: 'image/jpeg', name: `${stem}.jpg`, width, height };
}

/** The largest frame of the given proportions, centred on the picture. */
function firstFrame(aspect: number, width: number, height: number): PercentCrop {
  // A picture wider than the frame's proportions is limited by its height, any other by its width.
  // With aspect 2, a 3000×1000 picture (3) starts at full height, a 4000×3000 one (1.33) at full
  // width.
  const side = width / height > aspect ? { height: 100 } : { width: 100 };
  return centerCrop(makeAspectCrop({ unit: '%', ...side }, aspect, width, height), width, height);
}

interface CropSheetProps {
  source: string;
  aspect: number;
  pictureWidth: number;
  pictureHeight: number;
  /** The framed area, or null for "Cancel", Escape and the back key. */
  onDone: (crop: PercentCrop | null) => void;
}

/**
 * The sheet sets a fixed aspect, for which cropFrameStyles.ts hides the edge handles, so resizing
 * is left to the corners.
 */
const FRAME_LABELS = {
  cropArea: 'Crop frame: the arrow keys move it',
  nwDragHandle: 'Top left corner of the crop frame: the arrow keys resize it',
  nDragHandle: 'Top edge of the crop frame',
  neDragHandle: 'Top right corner of the crop frame: the arrow keys resize it',
  eDragHandle: 'Right edge of the crop frame',
  seDragHandle: 'Bottom right corner of the crop frame: the arrow keys resize it',
  sDragHandle: 'Bottom edge of the crop frame',
  swDragHandle: 'Bottom left corner of the crop frame: the arrow keys resize it',
  wDragHandle: 'Left edge of the crop frame',
};

function CropSheet({ source, aspect, pictureWidth, pictureHeight, onDone }: CropSheetProps) {
  // The initializer runs on the first render only, so later prop changes don't move the frame. The
  // state is in percent, the unit `draw` expects.
  const [crop, setCrop] = useState(() => firstFrame(aspect, pictureWidth, pictureHeight));
  // Like every sheet, it is one step of the browser's Back and answers Escape, and the screen
  // under it leaves the accessibility tree while it is open.
  layers.useLayer(true, () => onDone(null));

  // `keepSelection` stops a click outside the frame from clearing it, so "Select" has an area to
  // hand over. `onChange` offers pixels and percentages; only the percentages are kept, as the
  // pixels refer to the size on screen.
  return (
    <Modal visible transparent animationType="none" onRequestClose={() => onDone(null)} accessibilityLabel="Crop Image">
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="cropImage.panel">
          <Text style={styles.title} accessibilityRole="header">
            Crop Image
          </Text>
          <View style={styles.area}>
            <ReactCrop
              crop={crop}
              aspect={aspect}
              keepSelection
              minWidth={24}
              minHeight={24}
              ariaLabels={FRAME_LABELS}
              onChange={(_pixels, percent) => setCrop(percent)}
            >
              <img src={source} alt="The chosen picture" style={{ display: 'block', maxWidth: '100%', maxHeight: '55vh' }} />
            </ReactCrop>
          </View>
          <View style={styles.buttons}>
            {(['Cancel', 'Select'] as const).map((text) => (
              <Pressable
                key={text}
                onPress={() => onDone(text === 'Select' ? crop : null)}
                accessibilityRole="button"
                style={[styles.button, text === 'Select' ? styles.select : styles.cancel]}
                testID={`cropImage.${text.toLowerCase()}`}
              >
                <Text style={[styles.buttonText, text === 'Select' ? styles.selectText : styles.cancelText]}>{text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 32,
    gap: 16,
  },
  title: { fontSize: 20, fontWeight: '600', color: '#0B0B0F' },
  area: { alignItems: 'center', padding: 12, backgroundColor: '#F8FAFC', borderRadius: 12 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, height: 50, borderRadius: 999, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  cancel: { backgroundColor: '#ffffff', borderColor: '#E2E8F0' },
  select: { backgroundColor: ACCENT, borderColor: ACCENT },
  buttonText: { fontSize: 16, fontWeight: '600' },
  cancelText: { color: '#0B0B0F' },
  selectText: { color: '#ffffff' },
});
