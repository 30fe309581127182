/*
 * Checks which links come back as openable text and which give undefined.
 */
import { openableLink } from './openableLink';

describe('outside links the browser may open', () => {
  // Outer blanks are trimmed, but the scheme's letter case is kept.
  it.each([
    ['https://orvela.ng/offers/wellness', 'https://orvela.ng/offers/wellness'],
    ['http://orvela.ng/events/screening-day', 'http://orvela.ng/events/screening-day'],
    ['  HTTPS://orvela.ng/a?b=c#d  ', 'HTTPS://orvela.ng/a?b=c#d'],
  ])('%j opens as %j', (link, opened) => {
    expect(openableLink(link)).toBe(opened);
  });

  // Besides other schemes, this covers a non-string, a scheme without a host, a blank where the
  // host should start, and a link without a scheme.
  it.each([
    undefined,
    null,
    '',
    '   ',
    42,
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'intent://scan/#Intent;scheme=zxing;end',
    'tel:08001234567',
    'file:///etc/passwd',
    'orvela://wallet',
    'https://',
    'https:// spaced.example',
    '//orvela.ng/offers',
  ])('%j is not opened', (link) => {
    expect(openableLink(link)).toBeUndefined();
  });
});
