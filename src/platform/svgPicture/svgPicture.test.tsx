import React from 'react';
import { render } from '@testing-library/react-native';
import { SvgPicture } from './index.web';

const MARKUP = '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="41" viewBox="0 0 40 41"><rect width="40" height="41"/></svg>';

describe('a vector drawing in the browser', () => {
  it('is the document as it stands, in a holder that takes no box and that screen readers skip', () => {
    const { toJSON } = render(<SvgPicture markup={MARKUP} testID="icon" />);
    expect(toJSON()).toMatchObject({
      type: 'span',
      props: {
        'aria-hidden': true,
        'data-testid': 'icon',
        style: { display: 'contents' },
        dangerouslySetInnerHTML: { __html: MARKUP },
      },
    });
  });
});
