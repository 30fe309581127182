/*
 * Renders the browser's keyboard frame and checks the tree it leaves: a single box holding the
 * content, with no event handlers on it.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { KeyboardFrame } from './index.web';

describe('the keyboard frame in the browser', () => {
  it('is one plain box in the given style around the content, leaving clicks to the browser', () => {
    render(
      <KeyboardFrame style={{ flex: 1, backgroundColor: '#5432EB' }}>
        <Text>Body</Text>
      </KeyboardFrame>,
    );
    const frame = screen.toJSON();
    expect(frame).toMatchObject({
      type: 'View',
      props: { style: { flex: 1, backgroundColor: '#5432EB' } },
      children: [{ type: 'Text', children: ['Body'] }],
    });
    // toMatchObject lets extra props pass, so handlers are looked for by name.
    expect(Object.keys((frame as { props: object }).props).filter((k) => /^on/.test(k))).toEqual([]);
  });
});
