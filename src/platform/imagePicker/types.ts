/** A picture chosen from the device, ready to be sent as a multipart file. */
export interface PickedImage {
  uri: string;
  /** MIME type, e.g. "image/jpeg". */
  type: string;
  name: string;
  width: number;
  height: number;
}

/** The device's photo library. */
export interface ImagePicker {
  /** Lets the user choose (and, where the platform offers it, crop) one picture; null when cancelled. */
  pickImage(): Promise<PickedImage | null>;
}
