/** The chosen file is not a picture, or not one this device can read. */
export class NotAPictureError extends Error {
  constructor(detail: string) {
    super(`The chosen file is not a readable picture: ${detail}`);
    this.name = 'NotAPictureError';
  }
}
