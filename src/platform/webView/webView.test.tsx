/*
 * Renders the native WebPage down to the view that react-native-webview draws and plays the
 * phone's part by sending it load requests. The answer is read from the mocked native module,
 * which receives true or false together with the request's lock identifier, while spies on Linking
 * show whether an address was handed to the system.
 */
import React from 'react';
import { Linking } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import NativeWebViewModule from 'react-native-webview/lib/NativeRNCWebViewModule';
import { WebPage } from './index.native';

// The real web view, down to the native view it draws, with the native module that takes its
// load decisions stood in.
jest.unmock('react-native-webview');
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { shouldStartLoadWithLockIdentifier: jest.fn(), isFileUploadSupported: jest.fn(async () => false) },
}));

const decide = jest.mocked(NativeWebViewModule.shouldStartLoadWithLockIdentifier);

/** The native view the web view draws, with the props the phone gets. */
const nativeView = () =>
  screen.UNSAFE_root!.findAll((n: { type: unknown; props: Record<string, unknown> }) => typeof n.type === 'string' && !!n.props.onShouldStartLoadWithRequest)[0];

/** What the phone's web view asks before it loads `url`, answered as the app answers it. */
function request(url: string, lockIdentifier: number) {
  // The lock identifier ties an answer to its request: the tests send 7 or 8 and expect the same
  // number back with the decision.
  nativeView().props.onShouldStartLoadWithRequest({
    nativeEvent: { url, lockIdentifier, navigationType: 'click', isTopFrame: true, loading: false, title: '', canGoBack: true, canGoForward: false },
  });
}

beforeEach(() => {
  decide.mockClear();
  // Linking claims it can open everything, so an address the web view tried to hand over would
  // show up as an openURL call.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('the checkout web view on the phone', () => {
  it.each([
    'intent://pay/#Intent;scheme=bankapp;package=ng.bank.app;end',
    'tel:+2348012345678',
    'bankapp://authorize?ref=ORV-1',
    'market://details?id=ng.bank.app',
    'javascript:alert(1)',
    'file:///data/data/ng.orvela/shared_prefs/session.xml',
    'data:text/html,<h1>Pay</h1>',
  ])('neither loads %s nor hands it to the phone', async (url) => {
    render(<WebPage url="https://checkout.paystack.com/7k2m9q" title="Checkout" />);
    request(url, 7);
    // Gives queued promise callbacks a turn before the absence of an openURL call is checked.
    await Promise.resolve();
    expect(decide).toHaveBeenCalledWith(false, 7);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // The first two match the web-page pattern, which accepts plain http as well as https;
  // about:blank matches the blank-frame pattern.
  it.each(['https://checkout.paystack.com/7k2m9q/3ds', 'http://127.0.0.1:8080/checkout/ORV-1', 'about:blank'])(
    'loads %s inside itself',
    async (url) => {
      render(<WebPage url="https://checkout.paystack.com/7k2m9q" title="Checkout" />);
      request(url, 8);
      await Promise.resolve();
      expect(decide).toHaveBeenCalledWith(true, 8);
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  it('opens a new-window link in the same view, where the check applies', () => {
    render(<WebPage url="https://checkout.paystack.com/7k2m9q" title="Checkout" />);
    expect(nativeView().props.setSupportMultipleWindows).toBe(false);
  });
});
