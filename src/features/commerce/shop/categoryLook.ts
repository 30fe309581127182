import type { ImageSourcePropType } from 'react-native';

export interface CategoryLook {
  background: string;
  photograph?: ImageSourcePropType;
}

const OTHER: CategoryLook = { background: '#FDF2F8' };

// A Map, so that names such as "constructor" find nothing.
const LOOKS = new Map<string, CategoryLook>([
  ['sexual', { background: '#FDF2F8', photograph: require('@/assets/images/category-sexual.png') }],
  ['medication', { background: '#EEEAFD', photograph: require('@/assets/images/category-medication.png') }],
  ['men', { background: '#FFFCE4' }],
]);

/** A category tile's colour and photograph, by the name in any letter case. */
export function categoryLook(name: string): CategoryLook {
  return LOOKS.get(String(name).toLowerCase()) ?? OTHER;
}
