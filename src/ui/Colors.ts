/** The app's named colours. The primary colour "#5432EB" is written where it is used. */
export const Colors = {
  mainBlue: '#003580',
  accent: '#97DFFA',
  black: '#252427',
  Blue: '#004FBF',
  white: '#ffffff',
  pink: '#73D3FC',
  shineBlue: '#093373',
  lightGray: '#AFAFB4',
  gray: '#78829D',
  blue: '#345CED',
  lightBlack: '#333333',
  skyBlue: '#97DFFA',
  success: '#28a745',
  error: '#dc3545',
  lightWhite: '#F3F6FD',
  green: '#C7701F',
  yelloish: '#2FB201',
} as const;

export type ColorName = keyof typeof Colors;
