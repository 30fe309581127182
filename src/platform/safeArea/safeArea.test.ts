import { initialWindowMetrics } from 'react-native-safe-area-context';
import { startSafeAreaMetrics as onPhone } from './index.native';
import { startSafeAreaMetrics as inBrowser } from './index.web';

describe('the safe area as the app starts', () => {
  const globals = globalThis as { document?: unknown; window?: unknown };
  const saved = { document: globals.document, window: globals.window };
  afterEach(() => Object.assign(globals, saved));

  // A page just big enough for the read: its insets show as the padding of an element set to
  // them (a notched phone, the app added to the home screen).
  function page(padding: Record<string, string>) {
    const probe = { style: { cssText: '' }, remove: jest.fn() };
    const body = { appendChild: jest.fn() };
    globals.document = {
      body,
      createElement: () => probe,
      documentElement: { offsetWidth: 390, offsetHeight: 844 },
    };
    globals.window = {
      getComputedStyle: (el: unknown) => {
        expect(el).toBe(probe);
        return { getPropertyValue: (name: string) => padding[name] ?? '' };
      },
    };
    return { probe, body };
  }

  it('in a browser is read from the page before the first drawing, leaving nothing behind', () => {
    const { probe, body } = page({ 'padding-top': '47px', 'padding-bottom': '34px', 'padding-left': '', 'padding-right': '0px' });
    expect(inBrowser()).toEqual({
      insets: { top: 47, right: 0, bottom: 34, left: 0 },
      frame: { x: 0, y: 0, width: 390, height: 844 },
    });
    expect(body.appendChild).toHaveBeenCalledWith(probe);
    expect(probe.style.cssText).toContain('env(safe-area-inset-bottom)');
    expect(probe.remove).toHaveBeenCalled();
  });

  it('without a page to read (rendering outside a browser) is left to the provider', () => {
    delete globals.document;
    expect(inBrowser()).toBeNull();
  });

  it('on the phone is what the system reported before the first drawing', () => {
    expect(onPhone()).toBe(initialWindowMetrics);
  });
});
