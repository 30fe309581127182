/*
 * Covers the browser drawing from both ends: rendering the component shows which properties reach
 * the root element, and calling the splitter directly shows how a document is taken apart. The
 * rendered cases share one small document, built around shapes kept apart so that they can be
 * compared as they stand.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { splitSvgDocument, SvgPicture } from './index.web';

/**
 * The hyphen in stroke-width survives here because the shapes go in as markup; names are changed
 * on the root's attributes alone.
 */
const SHAPES = '<rect width="40" height="41" stroke-width="2"/>';
const MARKUP = `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="41" viewBox="0 0 40 41" fill="none">${SHAPES}</svg>`;

describe('a vector drawing in the browser', () => {
  it('is the document\'s root element with its own attributes and its shapes as they stand, skipped by screen readers', () => {
    render(<SvgPicture markup={MARKUP} testID="icon" />);
    expect(screen.toJSON()).toMatchObject({
      type: 'svg',
      props: {
        xmlns: 'http://www.w3.org/2000/svg',
        width: '40',
        height: '41',
        viewBox: '0 0 40 41',
        fill: 'none',
        'aria-hidden': true,
        'data-testid': 'icon',
        dangerouslySetInnerHTML: { __html: SHAPES },
      },
    });
  });

  it('takes the properties given to it on its root, over the document\'s own', () => {
    // Width 20 replaces the document's "40", while height, not given, stays the text "41".
    render(<SvgPicture markup={MARKUP} testID="icon" width={20} color="#5432EB" accessibilityLabel="Ambulance" />);
    const root = screen.toJSON() as { type: string; props: Record<string, unknown> };
    expect(root.type).toBe('svg');
    expect(root.props).toMatchObject({
      width: 20,
      height: '41',
      viewBox: '0 0 40 41',
      color: '#5432EB',
      role: 'img',
      'aria-label': 'Ambulance',
      'data-testid': 'icon',
    });
    // A label swaps the hidden mark for a role and a name; having both would keep the named
    // drawing from screen readers.
    expect(root.props['aria-hidden']).toBeUndefined();
  });

  it.each([
    ['hyphenated and namespaced attributes take React\'s names', '<svg stroke-width="2" xmlns:xlink="x"><g/></svg>', { strokeWidth: '2', xmlnsXlink: 'x' }, '<g/>'],
    ['an empty document', '<svg viewBox="0 0 1 1"></svg>', { viewBox: '0 0 1 1' }, ''],
  ])('reads the root: %s', (_case, markup, attributes, inner) => {
    expect(splitSvgDocument(markup)).toEqual({ attributes, inner });
  });

  it('refuses markup that is not one SVG document', () => {
    // The pattern must match from the opening svg tag to the closing one, so a bare group gives no
    // match and throws.
    expect(() => splitSvgDocument('<g><rect/></g>')).toThrow('SvgPicture takes one whole <svg> document');
  });
});
