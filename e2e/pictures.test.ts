/*
 * Checks the path of a picked picture through the crop step to the stored upload, for the 2:1
 * prescription tile and the square fundraiser tiles. Two helpers walk to the form in question; the
 * tests then pick a file, act on the crop sheet and look at both the tile and the uploads the
 * backend holds. Pixels are read back from stored files to show which part of the picture was
 * kept. Where nothing may be sent, a short pause comes before the count, so that a stray upload
 * has time to arrive.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openRoute, useE2E, waitForTitle, type E2E } from './browser';
import { openDemoHome } from './demo';
import { cropSheet, drawnPng, jpegSize, pickFile, pickPicture, uploadCalls, uploads, type PickedFile } from './pictures';

const NOT_A_PICTURE = 'This file could not be read as a picture';

/** The prescription form of the medicine shop, whose tile takes a 2:1 picture. */
async function openPrescriptionForm(e2e: E2E): Promise<Page> {
  const { page } = await openDemoHome(e2e);
  await page.getByRole('button', { name: 'Purchase medicines' }).first().click();
  await waitForTitle(page, 'MedicineShop');
  await page.getByRole('tab', { name: 'Prescriptions' }).click();
  await page.getByTestId('prescription.upload').waitFor();
  return page;
}

/** The fundraiser wizard walked to its last step, whose tiles take square pictures. */
async function openFundraiserDocuments(e2e: E2E): Promise<Page> {
  const { page } = await openDemoHome(e2e);
  await openRoute(page, 'CreateHealthFundraising');
  // A locator looks its element up anew at each use, so this one serves the "Next" button of every
  // step.
  const next = page.getByRole('button', { name: 'Next' });
  // No choice is made on the first step, so the wizard goes on with its preset one and asks for
  // the account holder's own details.
  await next.click();
  await page.getByLabel('Name', { exact: true }).pressSequentially('Adaeze Okafor', { delay: 5 });
  await page.getByTestId('fundraiser.phone.number').pressSequentially('8031234567', { delay: 5 });
  await page.getByLabel('Email Address').pressSequentially('adaeze@example.com', { delay: 5 });
  await next.click();
  // The next step repeats the "Name" and "Email Address" labels; typing before its heading shows
  // could fill the old fields.
  await page.getByText('Next Of Kin Details').waitFor();
  await page.getByLabel('Name', { exact: true }).pressSequentially('Emeka Okafor', { delay: 5 });
  await page.getByTestId('fundraiser.kin_phone.number').pressSequentially('8020001111', { delay: 5 });
  await page.getByLabel('Email Address').pressSequentially('emeka@example.com', { delay: 5 });
  await next.click();
  await page.getByText('Fund raise details').waitFor();
  return page;
}

/** The frame's proportions on the screen, width over height. */
async function frameProportions(page: Page): Promise<number> {
  const box = await cropSheet(page).getByRole('group', { name: /^Crop frame/ }).boundingBox();
  assert.ok(box, 'the frame is drawn');
  // A frame of 300 by 150 gives 2, a square one gives 1.
  return box.width / box.height;
}

/** The red, green and blue of one pixel of a stored upload, as the page draws it. */
function pixelOf(page: Page, url: string, x: number, y: number): Promise<number[]> {
  return page.evaluate(
    async ([src, px, py]) => {
      const picture = new Image();
      picture.src = src;
      // Nothing can be drawn before the picture is decoded; without this wait the canvas would
      // stay blank and the pixel would read as black.
      await picture.decode();
      const canvas = document.createElement('canvas');
      // The canvas takes the file's own size, so x and y are pixels of the stored upload, whatever
      // size the tile shows it at.
      canvas.width = picture.naturalWidth;
      canvas.height = picture.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(picture, 0, 0);
      // The data holds four values for a pixel; the slice drops the fourth, the opacity.
      return [...context.getImageData(px, py, 1, 1).data.slice(0, 3)];
    },
    [url, x, y] as const,
  );
}

/**
 * Limits instead of exact values, since JPEG compression shifts colours slightly: 4, 2, 250 still
 * counts as blue.
 */
const isBlue = ([r, g, b]: number[]) => b > 200 && r < 60 && g < 60;
const isRed = ([r, g, b]: number[]) => r > 200 && g < 60 && b < 60;

function assertJpeg(e2e: E2E, index: number, expected: { width: number; height: number; name: string }) {
  // The index counts uploads from 0 in the order of the backend's list. The upload is returned so
  // that a caller can go on with its id or data.
  const upload = uploads(e2e)[index];
  assert.ok(upload, `upload ${index + 1} arrived`);
  assert.equal(upload.contentType, 'image/jpeg');
  assert.equal(upload.fileName, expected.name);
  assert.deepEqual(jpegSize(upload.data), { width: expected.width, height: expected.height });
  return upload;
}

describe('pictures in the browser: the crop step and the sizes', () => {
  const e2e = useE2E();

  it('a 3000 by 2000 prescription is framed 2:1 and sent as an 800 by 400 JPEG after "Select"; "Cancel" and Escape send nothing', async () => {
    const page = await openPrescriptionForm(e2e);
    // At 3:2 the picture fits neither a 2:1 nor a square frame, so in both cases a part of it has
    // to be cut away.
    const png = await drawnPng(page, 'prescription.png', 3000, 2000);

    await pickFile(page, 'prescription.upload', png);
    const sheet = cropSheet(page);
    await sheet.getByRole('heading', { name: 'Crop Image' }).waitFor();
    // The slack of 0.05 lets pixel rounding through but not the picture's own 1.5.
    assert.ok(Math.abs((await frameProportions(page)) - 2) < 0.05, 'a 2:1 frame');
    await sheet.getByRole('button', { name: 'Cancel', exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    // The sheet being gone does not prove that nothing was sent; the pause gives a wrong upload
    // time to show up in the log.
    await page.waitForTimeout(300);
    assert.equal(uploadCalls(e2e).length, 0);
    // The tile must be back at its empty wording, so a cancelled picture leaves no trace on the
    // form either.
    await page.getByTestId('prescription.upload').getByText('Click to upload').waitFor();

    // Escape is the keyboard's "Cancel".
    await pickFile(page, 'prescription.upload', png);
    await sheet.getByRole('heading', { name: 'Crop Image' }).waitFor();
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    assert.equal(uploadCalls(e2e).length, 0);
    await page.getByTestId('prescription.upload').getByText('Click to upload').waitFor();

    // The same file is picked a third time, which also shows that cancelling does not block a
    // repeated choice.
    await pickFile(page, 'prescription.upload', png);
    await sheet.getByRole('button', { name: 'Select', exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('prescription.upload.picture').waitFor();
    assert.equal(uploadCalls(e2e).length, 1);
    // The widest 2:1 cut of 3000 by 2000 is 3000 by 1500, which is scaled down to 800 by 400. The
    // file name changes its ending along with the format.
    assertJpeg(e2e, 0, { width: 800, height: 400, name: 'prescription.jpg' });
    await page.context().close();
  });

  it('a fundraiser document is framed square and sent as an 800 by 800 JPEG; a later "Cancel" keeps the picture', async () => {
    const page = await openFundraiserDocuments(e2e);
    const png = await drawnPng(page, 'nin.png', 3000, 2000);
    // The tile is named by its own words while empty and by its label once it holds a picture.
    const tile = page.getByTestId('fundraiser.identification');

    await pickFile(page, tile, png);
    // The same picture as in the prescription test, so the different proportions come from the
    // tile and not from the file.
    assert.ok(Math.abs((await frameProportions(page)) - 1) < 0.05, 'a square frame');
    await cropSheet(page).getByRole('button', { name: 'Select', exact: true }).click();
    const picture = page.getByTestId('fundraiser.identification.picture');
    await picture.waitFor();
    const upload = assertJpeg(e2e, 0, { width: 800, height: 800, name: 'nin.jpg' });
    const shown = await picture.locator('img').getAttribute('src');
    // The address ends in the id under which the backend stored the file, so the tile shows the
    // upload and not a local preview.
    assert.ok(shown?.endsWith(`/uploads/${upload.id}`), 'the tile shows the stored picture');

    await pickFile(page, tile, png);
    await cropSheet(page).getByRole('button', { name: 'Cancel', exact: true }).click();
    await cropSheet(page).waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    // Still the one upload from before: cancelling a replacement sends nothing.
    assert.equal(uploadCalls(e2e).length, 1);
    assert.equal(await picture.locator('img').getAttribute('src'), shown);
    await page.context().close();
  });

  it("the browser's Back closes the crop step first and sends nothing; the next Back leaves the screen", async () => {
    const page = await openPrescriptionForm(e2e);
    const png = await drawnPng(page, 'prescription.png', 3000, 2000);
    // A crop step closed with "Select" leaves the history as it found it.
    await pickPicture(page, 'prescription.upload', png);
    const picture = page.getByTestId('prescription.upload.picture');
    await picture.waitFor();
    const shown = await picture.locator('img').getAttribute('src');

    await pickFile(page, 'prescription.upload', png);
    await cropSheet(page).getByRole('heading', { name: 'Crop Image' }).waitFor();
    await page.goBack();
    await cropSheet(page).waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    // Back was used up by the crop step, so the screen underneath must still be the shop.
    assert.equal(await page.title(), 'MedicineShop');
    // One and not zero, because the picture confirmed at the start was uploaded.
    assert.equal(uploadCalls(e2e).length, 1);
    assert.equal(await picture.locator('img').getAttribute('src'), shown);

    // With the crop step out of the history, this Back goes to the screen from which the shop was
    // opened.
    await page.goBack();
    await waitForTitle(page, 'Home');
    await page.context().close();
  });

  it('the keyboard moves the frame, shrinks it and confirms it; a small frame is not enlarged', async () => {
    const page = await openPrescriptionForm(e2e);
    await pickFile(page, 'prescription.upload', await drawnPng(page, 'scan.png', 3000, 2000));
    const frame = cropSheet(page).getByRole('group', { name: /^Crop frame/ });
    await frame.waitFor();
    // Measured before any key is pressed, as the starting point for the comparison after the move.
    const before = await frame.boundingBox();

    // The frame is the first stop of the sheet; Ctrl takes the largest steps.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Shift+Tab');
    // Tab and Shift+Tab cancel each other out, so the focus must have started on the frame and
    // come back to it.
    assert.equal(await frame.evaluate((el) => el === document.activeElement), true, 'the frame has the focus');
    // Three of the largest steps take the frame down to the lower part of the picture, which the
    // pixel check at the end relies on.
    for (let i = 0; i < 3; i++) await page.keyboard.press('Control+ArrowDown');
    const moved = await frame.boundingBox();
    assert.ok(before && moved && moved.y > before.y, 'the frame moved down');

    // The top left corner comes next; moved inwards it shrinks the frame towards the bottom right.
    await page.keyboard.press('Tab');
    assert.match((await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))) ?? '', /^Top left corner/);
    for (let i = 0; i < 3; i++) await page.keyboard.press('Control+ArrowRight');
    const shrunk = await frame.boundingBox();
    // Less than half the width is asked for, so that the cut has fewer pixels than the full upload
    // size and the check on enlarging means something.
    assert.ok(moved && shrunk && shrunk.width < moved.width / 2, 'the frame shrank');

    // Past the three other corners come "Cancel" and then "Select".
    for (let i = 0; i < 5; i++) await page.keyboard.press('Tab');
    assert.equal(await page.evaluate(() => document.activeElement?.textContent), 'Select');
    await page.keyboard.press('Enter');
    await cropSheet(page).waitFor({ state: 'detached' });
    await page.getByTestId('prescription.upload.picture').waitFor();

    const upload = uploads(e2e)[0];
    const size = jpegSize(upload.data);
    // A cut with fewer pixels than 800 by 400 is sent at its own size, as scaling it up would add
    // no detail.
    assert.ok(size.width < 800 && size.height < 400, `drawn at the frame's own ${size.width} by ${size.height}`);
    assert.ok(Math.abs(size.width / size.height - 2) < 0.05, 'still 2:1');
    // Moved to the bottom of the picture, the frame holds only its lower, blue half.
    assert.ok(isBlue(await pixelOf(page, `${page.url().replace(/\/$/, '')}/uploads/${upload.id}`, size.width / 2, size.height / 2)));
    await page.context().close();
  });

  it('a frame left where it opened holds both halves of the picture', async () => {
    const page = await openPrescriptionForm(e2e);
    await pickFile(page, 'prescription.upload', await drawnPng(page, 'scan.png', 3000, 2000));
    await cropSheet(page).getByRole('button', { name: 'Select', exact: true }).click();
    await page.getByTestId('prescription.upload.picture').waitFor();
    const url = `${page.url().replace(/\/$/, '')}/uploads/${uploads(e2e)[0].id}`;
    // The upload is 800 by 400, so its middle row is 200. Rows 60 and 340 lie 140 above and below
    // it, well away from the seam between the colours, where compression blurs them.
    assert.ok(isRed(await pixelOf(page, url, 400, 60)));
    assert.ok(isBlue(await pixelOf(page, url, 400, 340)));
    await page.context().close();
  });

  // The two files fail at different points: the first is plain text by name, type and content,
  // while the second starts with the PNG signature and continues with filler, so that only
  // decoding it can reveal the problem.
  const BAD_FILES: [string, PickedFile][] = [
    ['a file that is not a picture', { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('Take two daily') }],
    [
      'a picture the browser cannot decode',
      { name: 'broken.png', mimeType: 'image/png', buffer: Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), Buffer.alloc(64, 7)]) },
    ],
  ];
  // Makes one test per file, so a failure names the kind of file that caused it.
  for (const [what, file] of BAD_FILES) {
    it(`${what} shows a short toast and uploads nothing`, async () => {
      const page = await openPrescriptionForm(e2e);
      await pickFile(page, 'prescription.upload', file);
      await page.getByText(NOT_A_PICTURE).waitFor();
      // Counted after the toast has appeared, when the file has already been turned down; before
      // that, a zero would prove nothing.
      assert.equal(await cropSheet(page).count(), 0);
      assert.equal(uploadCalls(e2e).length, 0);
      await page.getByTestId('prescription.upload').getByText('Click to upload').waitFor();
      await page.context().close();
    });
  }
});
