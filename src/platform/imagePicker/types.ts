import type { ComponentType } from 'react';

/** A picture chosen from the device, ready to be sent as a multipart file. */
export interface PickedImage {
  uri: string;
  /** MIME type, e.g. "image/jpeg". */
  type: string;
  name: string;
  width: number;
  height: number;
}

/** The largest picture a crop may give, in pixels; the crop frame takes its proportions. */
export interface PictureLimit {
  width: number;
  height: number;
}

/** The device's photo library. */
export interface ImagePicker {
  /**
   * Lets the user choose one photo and crop it to the limit's proportions; the picture comes
   * back no larger than the limit, as a JPEG of quality 0.8. Null when the user cancels the
   * pick or the crop; a file that is no picture fails with `NotAPictureError`.
   */
  pickImage(limit: PictureLimit): Promise<PickedImage | null>;
}

/** Mounted once near the root; draws the crop step where the platform has none of its own. */
export type CropHostComponent = ComponentType<Record<string, never>>;
