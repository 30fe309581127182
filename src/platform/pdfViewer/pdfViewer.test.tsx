/*
 * Tests both phone viewers by importing them by name, so neither depends on the platform the tests
 * run as. With the native modules mocked, SystemPdf is judged by its calls to the activity
 * launcher and InlinePdf by the props it gives the web view.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { startActivityAsync } from 'expo-intent-launcher';
import { InlinePdf, SystemPdf } from './index.native';

// Native modules: the bundled file copied to the phone, the content address Android hands out,
// the Android activity launcher and the native web view.
jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: jest.fn(() => ({
      downloadAsync: jest.fn(async () => ({ localUri: 'file:///cache/terms.pdf', uri: 'asset:/terms.pdf' })),
    })),
  },
}));
jest.mock('expo-file-system/legacy', () => ({
  getContentUriAsync: jest.fn(async () => 'content://com.orvela.app/cache/terms.pdf'),
}));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: 0 })) }));
// Passes every prop on to a plain View, so a test can read the source and call the link handler
// itself.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: Record<string, unknown>) => <View {...props} /> };
});

const launch = jest.mocked(startActivityAsync);
/**
 * The mocked Asset.fromModule ignores its argument, so the number only has to stay the same
 * between renders.
 */
const TERMS = 1;

// Clears the call counts but keeps the mocked result, so launching still resolves.
beforeEach(() => launch.mockClear());

describe('on Android', () => {
  it('hands the document to the phone\'s PDF viewer once, however often the sheet redraws', async () => {
    const onLoadComplete = jest.fn();
    const view = render(<SystemPdf source={TERMS} onLoadComplete={onLoadComplete} testID="doc" />);
    await waitFor(() => expect(launch).toHaveBeenCalledTimes(1));
    expect(launch).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://com.orvela.app/cache/terms.pdf',
      type: 'application/pdf',
      flags: 1,
    });
    await waitFor(() => expect(onLoadComplete).toHaveBeenCalledWith(null));

    // A new onLoadComplete on each redraw is the point: if opening depended on the callback's
    // identity, the viewer would launch again each time.
    view.rerender(<SystemPdf source={TERMS} onLoadComplete={jest.fn()} testID="doc" />);
    view.rerender(<SystemPdf source={TERMS} onLoadComplete={jest.fn()} testID="doc" />);
    // A repeated launch would come only after several promises, so the count is read after a short
    // wait.
    await new Promise((r) => setTimeout(r, 20));
    expect(launch).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Open document' }));
    await waitFor(() => expect(launch).toHaveBeenCalledTimes(2));
  });

  it('reports a phone without a PDF viewer as an error', async () => {
    // The rejection applies to one launch only; SystemPdf catches it and passes it to onError.
    launch.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    const onError = jest.fn();
    render(<SystemPdf source={TERMS} onError={onError} />);
    await waitFor(() => expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'No Activity found to handle Intent' })));
  });
});

describe('on iOS', () => {
  it('shows the document\'s file inside the sheet and follows no link', async () => {
    const onPressLink = jest.fn();
    render(<InlinePdf source={TERMS} onPressLink={onPressLink} testID="doc" />);
    // The spinner shown first has the same testID but no source, so this retries until the web
    // view replaces it.
    await waitFor(() => expect(screen.getByTestId('doc').props.source).toEqual({ uri: 'file:///cache/terms.pdf' }));
    // Returning true lets the web view load an address; only the document's own may pass, and
    // others go to onPressLink.
    const decide = screen.getByTestId('doc').props.onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
    expect(decide({ url: 'file:///cache/terms.pdf' })).toBe(true);
    expect(decide({ url: 'https://example.com/elsewhere' })).toBe(false);
    expect(onPressLink).toHaveBeenCalledWith('https://example.com/elsewhere');
  });
});
