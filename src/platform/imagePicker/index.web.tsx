import { useSyncExternalStore, type ReactElement } from 'react';
import { withTimeout } from '@/utils/withTimeout';
import type { CropHostComponent, ImagePicker } from './types';

export type { CropHostComponent, ImagePicker, PickedImage, PictureLimit } from './types';
export { NotAPictureError } from './NotAPictureError';

// The crop step and its cropping library come only when a picture is picked, never with the
// first load.
const loadCropStep = () => import('./browserCropStep');
const CROP_STEP_WAIT_MS = 20_000;
const NOT_ARRIVED = Symbol('not arrived');

// The crop sheets waiting for the host to draw them, oldest first.
let sheets: ReactElement[] = [];
const listeners = new Set<() => void>();

function setSheets(next: ReactElement[]): void {
  sheets = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Shows a sheet until the returned function takes it away. */
function showSheet(sheet: ReactElement): () => void {
  setSheets([...sheets, sheet]);
  return () => setSheets(sheets.filter((s) => s !== sheet));
}

/** The browser's file chooser for one picture; null when the user closes it without one. */
function chooseFile(): Promise<File | null> {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  input.style.display = 'none';
  document.body.appendChild(input);
  return new Promise<File | null>((resolve) => {
    const done = () => {
      resolve(input.files?.[0] ?? null);
      input.remove();
    };
    input.addEventListener('change', done, { once: true });
    input.addEventListener('cancel', done, { once: true });
    input.click();
  });
}

export const imagePicker = {
  async pickImage(limit) {
    // Fetched while the chooser is open: the crop step is there by the time a file is.
    const cropStep = loadCropStep();
    cropStep.catch(() => undefined);
    const file = await chooseFile();
    if (!file) return null;
    const step = await withTimeout(cropStep, CROP_STEP_WAIT_MS, NOT_ARRIVED);
    if (step === NOT_ARRIVED) throw new Error('The crop step did not arrive in time');
    return step.cropPicture(file, limit, showSheet);
  },
} satisfies ImagePicker;

/** Draws the oldest waiting crop sheet over the page. */
export const CropHost: CropHostComponent = () => useSyncExternalStore(subscribe, () => sheets[0]) ?? null;
