/*
 * Covers the number-to-address rule and the two diallers built on it. The phone dialler is tested
 * through spies on Linking, the browser one through a small fake document that records which links
 * are attached and clicked. Both must do nothing without a number and must turn a failure into a
 * log line instead of an error for the caller.
 */
import { Linking } from 'react-native';
import { dialler } from './index.native';
import { dialler as webDialler } from './index.web';
import { canDial, dialAddress } from './dialAddress';

describe('dialAddress', () => {
  // Separators and outer blanks are stripped while "+", "*" and "#" stay, so "(0803) 123-4567"
  // gives "tel:08031234567". A plain number is accepted too and turned into text first.
  it.each([
    ['+2348031234567', 'tel:+2348031234567'],
    ['  0803 123 4567 ', 'tel:08031234567'],
    ['(0803) 123-4567', 'tel:08031234567'],
    ['*123#', 'tel:*123#'],
    [8031234567, 'tel:8031234567'],
  ])('%j dials %j', (phone, address) => {
    expect(dialAddress(phone)).toBe(address);
    expect(canDial(phone)).toBe(true);
  });

  // The rows fail at different points: {} by its type, "+" and "--" for having no valid first
  // character, "0803;rm" for the semicolon. The words "undefined" and "null" cover empty values
  // that were turned into text earlier.
  it.each([undefined, null, '', '   ', 'undefined', 'null', '+', '--', 'tel:0803', '0803;rm', 'javascript:alert(1)', {}])(
    '%j has no number to dial',
    (phone) => {
      expect(dialAddress(phone)).toBeUndefined();
      expect(canDial(phone)).toBe(false);
    },
  );
});

describe('dialler on the phone', () => {
  // Linking is a mock of the test set-up already: its calls are cleared as well as the spies.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  it('hands the tel: address to the system', () => {
    // The spy has to return a promise, because call chains a catch onto the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    dialler.call('+234 803 123 4567');
    expect(open).toHaveBeenCalledWith('tel:+2348031234567');
  });

  it('with no number opens nothing; with no dialler only logs', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app handles tel:'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    dialler.call(undefined);
    dialler.call('');
    expect(open).not.toHaveBeenCalled();

    // This proves only that nothing is thrown at once; the rejection arrives later, as a promise.
    expect(() => dialler.call('08031234567')).not.toThrow();
    // A zero timeout lets the pending catch handler run before the log is read.
    await new Promise((r) => setTimeout(r, 0));
    // Comparing the whole list also shows that the two calls without a number logged nothing.
    expect(log.mock.calls.map((c) => String(c[0]))).toEqual(['Opening the dialler failed: No app handles tel:']);
  });
});

describe('dialler in the browser', () => {
  const clicked: string[] = [];
  const attached: unknown[] = [];
  beforeEach(() => {
    clicked.length = 0;
    attached.length = 0;
    // The browser dialler returns early when there is no document, so without this object the link
    // tests would exercise nothing. A fresh one per test also undoes the broken body set in the
    // last test.
    (globalThis as { document?: unknown }).document = {
      createElement: () => {
        const link = {
          href: '',
          rel: '',
          style: {} as Record<string, string>,
          // The address is recorded at the moment of the click, so the test fails if href were set
          // only afterwards.
          click: () => clicked.push(link.href),
          // Takes out this very link, so an empty attached list means the dialler removed what it
          // had added.
          remove: () => attached.splice(attached.indexOf(link), 1),
        };
        return link;
      },
      body: { appendChild: (node: unknown) => attached.push(node) },
    };
  });
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  it('follows a tel: link and leaves nothing behind in the page', () => {
    webDialler.call('0803 123 4567');
    expect(clicked).toEqual(['tel:08031234567']);
    expect(attached).toHaveLength(0);
  });

  it('follows no link without a number, and a failing page only logs', () => {
    webDialler.call('   ');
    expect(clicked).toEqual([]);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A throwing appendChild makes the failure happen inside call itself, where its try block has
    // to catch it.
    (globalThis as { document: { body: unknown } }).document.body = {
      appendChild: () => {
        throw new Error('blocked');
      },
    };
    expect(() => webDialler.call('08031234567')).not.toThrow();
    expect(log).toHaveBeenCalledWith('Opening the dialler failed: blocked');
    log.mockRestore();
  });
});
