/*
 * Runs through QUICK_ACTIONS and checks how their drawings size themselves, with and without
 * properties from the caller. Names come from displayName, which also picks the expected size from
 * SIZES, so a new action needs an entry there or its test fails.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { QUICK_ACTIONS } from '../quickActions';

const SIZES: Record<string, [number, number]> = {
  AmbulanceIcon: [27, 27],
  HomeCareIcon: [40, 41],
  ConsultDoctorIcon: [40, 41],
  MedicinesIcon: [40, 41],
  ReviewReportIcon: [40, 41],
  TourismIcon: [40, 41],
};

describe('the quick-action drawings', () => {
  it.each(QUICK_ACTIONS.map((item) => [item.icon.displayName!, item] as const))(
    '%s hands the properties given to it to its root, over its own size',
    (name, { icon: Icon }) => {
      const [width, height] = SIZES[name];
      render(<Icon testID="drawing" width={20} style={{ marginTop: 4 }} accessibilityLabel={name} />);

      const root = screen.getByTestId('drawing');
      // Only the width is overridden: a 40 by 41 drawing becomes 20 wide, keeps its height of 41,
      // and its view box stays 40 by 41.
      expect(root.props).toMatchObject({ width: 20, height, accessibilityLabel: name, vbWidth: width, vbHeight: height });
      expect(StyleSheet.flatten(root.props.style)).toMatchObject({ marginTop: 4, width: 20, height });
    },
  );

  it.each(QUICK_ACTIONS.map((item) => [item.icon.displayName!, item] as const))(
    '%s given nothing draws at its own size',
    (name, { icon: Icon }) => {
      const [width, height] = SIZES[name];
      const { toJSON } = render(<Icon />);
      expect(toJSON()).toMatchObject({ props: { width, height, vbWidth: width, vbHeight: height } });
    },
  );
});
