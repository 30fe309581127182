/** Font families packaged with the app (see fonts.ts); text styles name a family only through this table. */
export const Fonts = {
  light: 'Montserrat Light',
  medium: 'Montserrat Medium',
  regular: 'Montserrat Regular',
  bold: 'Montserrat Bold',
  lightInter: 'Inter Light',
  mediumInter: 'Inter Medium',
  regularInter: 'Inter Regular',
  boldInter: 'Inter Bold',
  semiInter: 'Inter SemiBold',
} as const;

export type FontName = keyof typeof Fonts;
