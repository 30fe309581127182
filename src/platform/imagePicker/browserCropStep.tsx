// The browser's crop step: the chosen file is decoded, shown in a sheet with a frame of the
// limit's proportions, and the framed area is drawn to a canvas no larger than the limit.
import React, { useState, type ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import ReactCrop, { centerCrop, makeAspectCrop, type PercentCrop } from 'react-image-crop';
import { withTimeout } from '@/utils/withTimeout';
import { NotAPictureError } from './NotAPictureError';
import { croppedSize } from './croppedSize';
import type { PickedImage, PictureLimit } from './types';

const DECODE_WAIT_MS = 15_000;
const JPEG_QUALITY = 0.8;
const ACCENT = '#5432EB';

/** Crops the chosen file to the limit; null when the user cancels the crop. */
export async function cropPicture(
  file: File,
  limit: PictureLimit,
  showSheet: (sheet: ReactElement) => () => void,
): Promise<PickedImage | null> {
  if (file.type && !file.type.startsWith('image/')) throw new NotAPictureError(`its type is ${file.type}`);
  addCropStyles();
  const source = URL.createObjectURL(file);
  try {
    const picture = await decode(source);
    const crop = await new Promise<PercentCrop | null>((resolve) => {
      const hide = showSheet(
        <CropSheet
          key={source}
          source={source}
          aspect={limit.width / limit.height}
          pictureWidth={picture.naturalWidth}
          pictureHeight={picture.naturalHeight}
          onDone={(chosen) => {
            hide();
            resolve(chosen);
          }}
        />,
      );
    });
    return crop && draw(picture, crop, limit, file.name);
  } finally {
    URL.revokeObjectURL(source);
  }
}

async function decode(source: string): Promise<HTMLImageElement> {
  const picture = new Image();
  picture.src = source;
  const decoded = await withTimeout(
    picture.decode().then(
      () => true,
      () => false,
    ),
    DECODE_WAIT_MS,
    false,
  );
  if (!decoded || !picture.naturalWidth || !picture.naturalHeight) throw new NotAPictureError('it could not be decoded');
  return picture;
}

function draw(picture: HTMLImageElement, crop: PercentCrop, limit: PictureLimit, fileName: string): PickedImage {
  const area = {
    x: (crop.x / 100) * picture.naturalWidth,
    y: (crop.y / 100) * picture.naturalHeight,
    width: (crop.width / 100) * picture.naturalWidth,
    height: (crop.height / 100) * picture.naturalHeight,
  };
  const { width, height } = croppedSize(area, limit);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The browser could not draw the cropped picture');
  // A JPEG has no transparency: a transparent picture is laid on white, as the page shows it.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, width, height);
  context.imageSmoothingQuality = 'high';
  context.drawImage(picture, area.x, area.y, area.width, area.height, 0, 0, width, height);
  const stem = fileName.replace(/\.[^./]*$/, '') || 'picture';
  return { uri: canvas.toDataURL('image/jpeg', JPEG_QUALITY), type: 'image/jpeg', name: `${stem}.jpg`, width, height };
}

/** The largest frame of the given proportions, centred on the picture. */
function firstFrame(aspect: number, width: number, height: number): PercentCrop {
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
  const [crop, setCrop] = useState(() => firstFrame(aspect, pictureWidth, pictureHeight));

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

// The cropping component draws plain elements with its own class names; their look is ours.
const CROP_CSS = `
.ReactCrop{position:relative;display:inline-block;max-width:100%;cursor:crosshair}
.ReactCrop *,.ReactCrop *::before,.ReactCrop *::after{box-sizing:border-box}
.ReactCrop__child-wrapper{overflow:hidden;max-height:inherit;border-radius:8px}
.ReactCrop__child-wrapper>img{touch-action:none;user-select:none}
.ReactCrop__crop-mask{position:absolute;inset:0;width:calc(100% + .5px);height:calc(100% + .5px);pointer-events:none}
.ReactCrop__crop-selection{position:absolute;top:0;left:0;cursor:move;touch-action:none;border:2px solid #fff;box-shadow:0 0 0 1px ${ACCENT}}
.ReactCrop__crop-selection:focus{outline:none}
.ReactCrop__crop-selection:focus-visible{outline:3px solid ${ACCENT};outline-offset:2px}
.ReactCrop__drag-handle{position:absolute;width:18px;height:18px;border-radius:50%;background:#fff;border:2px solid ${ACCENT}}
.ReactCrop__drag-handle:focus{outline:none}
.ReactCrop__drag-handle:focus-visible{background:${ACCENT};box-shadow:0 0 0 3px #fff}
.ReactCrop .ord-nw{top:0;left:0;transform:translate(-50%,-50%);cursor:nw-resize}
.ReactCrop .ord-n{top:0;left:50%;transform:translate(-50%,-50%);cursor:n-resize}
.ReactCrop .ord-ne{top:0;right:0;transform:translate(50%,-50%);cursor:ne-resize}
.ReactCrop .ord-e{top:50%;right:0;transform:translate(50%,-50%);cursor:e-resize}
.ReactCrop .ord-se{bottom:0;right:0;transform:translate(50%,50%);cursor:se-resize}
.ReactCrop .ord-s{bottom:0;left:50%;transform:translate(-50%,50%);cursor:s-resize}
.ReactCrop .ord-sw{bottom:0;left:0;transform:translate(-50%,50%);cursor:sw-resize}
.ReactCrop .ord-w{top:50%;left:0;transform:translate(-50%,-50%);cursor:w-resize}
.ReactCrop__drag-bar{position:absolute}
.ReactCrop__drag-bar.ord-n{top:0;left:0;width:100%;height:6px;transform:translateY(-50%)}
.ReactCrop__drag-bar.ord-e{top:0;right:0;width:6px;height:100%;transform:translateX(50%)}
.ReactCrop__drag-bar.ord-s{bottom:0;left:0;width:100%;height:6px;transform:translateY(50%)}
.ReactCrop__drag-bar.ord-w{top:0;left:0;width:6px;height:100%;transform:translateX(-50%)}
.ReactCrop--new-crop .ReactCrop__drag-bar,.ReactCrop--new-crop .ReactCrop__drag-handle,
.ReactCrop--fixed-aspect .ReactCrop__drag-bar,.ReactCrop--fixed-aspect .ReactCrop__drag-handle.ord-n,
.ReactCrop--fixed-aspect .ReactCrop__drag-handle.ord-e,.ReactCrop--fixed-aspect .ReactCrop__drag-handle.ord-s,
.ReactCrop--fixed-aspect .ReactCrop__drag-handle.ord-w{display:none}
.ReactCrop--invisible-crop .ReactCrop__crop-mask,.ReactCrop--invisible-crop .ReactCrop__crop-selection{display:none}
@media (pointer:coarse){.ReactCrop__drag-handle{width:28px;height:28px}}
`;

function addCropStyles(): void {
  const id = 'crop-step-styles';
  if (document.getElementById(id)) return;
  const sheet = document.createElement('style');
  sheet.id = id;
  sheet.textContent = CROP_CSS;
  document.head.appendChild(sheet);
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
