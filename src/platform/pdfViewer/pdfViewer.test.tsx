/*
 * Checks the phone's PDF view with the asset module and the native view replaced by doubles. The
 * path runs from the packaged module number through the asynchronous copy to the file address
 * handed to the native view, then back through its callbacks. A failed copy ends at the error
 * callback instead.
 */
import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Asset } from 'expo-asset';
import Pdf from 'react-native-pdf';
import { PdfView } from './index.native';

// The test set-up stands the native PDF view in with a plain view.
const PdfDouble = Pdf as unknown as React.ComponentType;

// The bundled file, as the asset module copies it to the phone.
jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: jest.fn(() => ({
      downloadAsync: jest.fn(async () => ({ localUri: 'file:///cache/terms.pdf', uri: 'asset:/terms.pdf' })),
    })),
  },
}));

const TERMS = 1;
/**
 * Throws while the spinner still stands in the view's place, which is what makes waitFor try
 * again.
 */
const pdf = () => screen.UNSAFE_getByType(PdfDouble);

describe('a packaged PDF on the phone', () => {
  it('is drawn by the native PDF view from its copied file, inside the given box', async () => {
    render(<PdfView source={TERMS} testID="doc" style={{ margin: 4 }} />);
    // The mock offers two addresses; the local copy wins over the asset's own.
    await waitFor(() => expect(pdf().props.source).toEqual({ uri: 'file:///cache/terms.pdf' }));
    expect(screen.getByTestId('doc')).toHaveStyle({ flex: 1, margin: 4 });
    // A document packaged with the app needs no network and trusts no certificate.
    expect(pdf().props.trustAllCerts).toBe(false);
  });

  it('reports what the view reports: the page count, page changes, pressed links and errors', async () => {
    const events = { onLoadComplete: jest.fn(), onPageChanged: jest.fn(), onPressLink: jest.fn(), onError: jest.fn() };
    render(<PdfView source={TERMS} {...events} />);
    await waitFor(() => expect(pdf()).toBeTruthy());
    const view = pdf().props;
    // The native view passes three arguments here, but only the page count goes on to the caller,
    // hence [[3]] below.
    view.onLoadComplete(3, '/cache/terms.pdf', { width: 595, height: 842 });
    view.onPageChanged(2, 3);
    view.onPressLink('https://example.com/elsewhere');
    view.onError(new Error('Bad PDF'));
    expect(events.onLoadComplete.mock.calls).toEqual([[3]]);
    expect(events.onPageChanged.mock.calls).toEqual([[2, 3]]);
    expect(events.onPressLink.mock.calls).toEqual([['https://example.com/elsewhere']]);
    expect(events.onError.mock.calls).toEqual([[new Error('Bad PDF')]]);
  });

  it('reports a file that cannot be copied out of the app as an error, and shows a spinner meanwhile', async () => {
    // Only the next lookup fails; later ones get the working mock again.
    jest.mocked(Asset.fromModule).mockReturnValueOnce({
      downloadAsync: jest.fn(async () => {
        throw new Error('No space left');
      }),
    } as never);
    const onError = jest.fn();
    render(<PdfView source={TERMS} onError={onError} testID="doc" />);
    await waitFor(() => expect(onError).toHaveBeenCalledWith(new Error('No space left')));
    // Without a copied file there is no address, so the native view is never drawn and the spinner
    // stays, under the same testID.
    expect(screen.UNSAFE_queryByType(PdfDouble)).toBeNull();
    expect(screen.getByTestId('doc').type).toBe('ActivityIndicator');
  });
});
