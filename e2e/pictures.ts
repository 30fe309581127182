// Pictures as a user picks them: from the file chooser, through the app's crop step.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import type { E2E } from './browser';

export interface PickedFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** Presses an upload control (a locator, or its test id) and hands the file chooser a file. */
export async function pickFile(page: Page, control: Locator | string, file: PickedFile) {
  const chooser = page.waitForEvent('filechooser');
  await (typeof control === 'string' ? page.getByTestId(control) : control).click();
  await (await chooser).setFiles(file);
}

/** The crop step's sheet. */
export const cropSheet = (page: Page) => page.getByRole('dialog', { name: 'Crop Image' });

/** Picks a file for an upload control and takes the crop step's frame as it opens, with "Select". */
export async function pickPicture(page: Page, control: Locator | string, file: PickedFile) {
  await pickFile(page, control, file);
  const sheet = cropSheet(page);
  await sheet.getByRole('button', { name: 'Select', exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}

/** A PNG drawn by the page's own canvas: the top half in one colour, the bottom half in another. */
export async function drawnPng(page: Page, name: string, width: number, height: number): Promise<PickedFile> {
  const base64 = await page.evaluate(
    async ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#ff0000';
      context.fillRect(0, 0, w, h / 2);
      context.fillStyle = '#0000ff';
      context.fillRect(0, h / 2, w, h - h / 2);
      const blob: Blob = await new Promise((resolve) => canvas.toBlob((b) => resolve(b!), 'image/png'));
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = '';
      for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return btoa(text);
    },
    [width, height] as const,
  );
  return { name, mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') };
}

/** The width and height a JPEG's frame header gives. */
export function jpegSize(bytes: Buffer): { width: number; height: number } {
  assert.equal(bytes.readUInt16BE(0), 0xffd8, 'a JPEG starts with its start-of-image marker');
  let at = 2;
  while (at + 9 < bytes.length) {
    assert.equal(bytes[at], 0xff, 'JPEG segments start with 0xff');
    const marker = bytes[at + 1];
    const length = bytes.readUInt16BE(at + 2);
    // Start-of-frame markers: 0xc0 to 0xcf, less the table markers 0xc4, 0xc8 and 0xcc.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    at += 2 + length;
  }
  throw new Error('no frame header in the JPEG');
}

/** The pictures the stand-in has received, oldest first. */
export const uploads = (e2e: E2E) => [...e2e.backend.db.uploads.values()];

/** The upload calls the stand-in has answered. */
export const uploadCalls = (e2e: E2E) =>
  e2e.backend.requests.filter((r) => r.method === 'POST' && r.path === '/api/common/upload');
