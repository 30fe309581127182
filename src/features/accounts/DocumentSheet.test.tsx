/*
 * Opens each legal document from its profile row, once per platform, and checks that the packaged
 * file is drawn inside the sheet without handing over to another app.
 */
import React from 'react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import { Asset } from 'expo-asset';
import Pdf from 'react-native-pdf';
import { renderSignedIn, useStandIn } from '@/testing/harness';
import { DOCUMENTS } from './DocumentSheet';

// The test set-up stands the native PDF view in with a plain view.
const PdfDouble = Pdf as unknown as React.ComponentType;

// The documents are reached through the Profile tab, so the tests begin with a signed-in session.
useStandIn({ demoSession: 'test-session-token' });
afterEach(() => jest.restoreAllMocks());

const WAIT = { timeout: 5000 };

describe.each(['android', 'ios'] as const)('the legal documents on %s', (os) => {
  it.each([
    ['Terms and Conditions', 'terms', DOCUMENTS.TermsConditions],
    ['About us', 'aboutUs', DOCUMENTS.AboutUs],
  ])('"%s" draws its document inside the sheet and opens no other app', async (row, id, packaged) => {
    // Undone by restoreAllMocks after the test, so the platform does not carry over.
    jest.replaceProperty(Platform, 'OS', os);
    const file = jest.spyOn(Asset, 'fromModule');
    // Another app would be reached through the system: a link or an Android intent.
    const otherApp = [jest.spyOn(Linking, 'openURL'), jest.spyOn(Linking, 'sendIntent')];
    await renderSignedIn();
    fireEvent.press(await screen.findByTestId('tab.Profile', {}, WAIT));
    fireEvent.press(await screen.findByRole('button', { name: row }, WAIT));

    const panel = await screen.findByTestId(`${id}.panel`);
    const document = within(panel).getByTestId(`${id}.document`);
    // A function, so that each retry below reads the source afresh; the uri may be set only after
    // the first render.
    const drawn = () => within(document).UNSAFE_getByType(PdfDouble).props.source;
    await waitFor(() => expect(drawn()).toEqual({ uri: expect.any(String) }));
    // The sheet must have asked for this row's own document, not just any file.
    expect(file).toHaveBeenCalledWith(packaged);
    for (const call of otherApp) expect(call).not.toHaveBeenCalled();
  });
});
