/*
 * Checks both platform variants of the start metrics side by side: the browser one against a
 * stubbed page, the phone one against the library's own value. The browser variant reads
 * `document` at each call, so a test can swap the global after the import.
 */
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { startSafeAreaMetrics as onPhone } from './index.native';
import { startSafeAreaMetrics as inBrowser } from './index.web';

describe('the safe area as the app starts', () => {
  const globals = globalThis as { document?: unknown };
  const saved = globals.document;
  // Puts the saved global back, since one test replaces it and another deletes it.
  afterEach(() => {
    globals.document = saved;
  });

  it('in a browser is the page, whole, as the provider would measure it after the first paint', () => {
    globals.document = { documentElement: { offsetWidth: 390, offsetHeight: 844 } };
    expect(inBrowser()).toEqual({
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
      frame: { x: 0, y: 0, width: 390, height: 844 },
    });
  });

  it('without a page (rendering outside a browser) is left to the provider', () => {
    delete globals.document;
    expect(inBrowser()).toBeNull();
  });

  it('on the phone is what the system reported before the first drawing', () => {
    expect(onPhone()).toBe(initialWindowMetrics);
  });
});
