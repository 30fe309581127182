// More of the shop's stock: everyday health items ("generic", the shop tab's "More items"),
// sexual health and men's care.

import type { ProductRow } from './db';
import type { PictureSpec, Shape } from './images';

/**
 * Appended to CATEGORIES when the db is seeded. The 'generic' category used below is in neither
 * list, so db.categories does not hold it although products carry it.
 */
export const MORE_CATEGORIES = ['sexual', 'men'];

/**
 * Read by position. Four of the five fields are strings, so swapping name and brand, for instance,
 * would still compile and only show up as wrong data.
 */
type Seed = [name: string, brand: string, price: number, category: string, description: string];

/**
 * A row's position decides its id and picture name. Add new items at the end; one inserted higher
 * up renumbers all that follow.
 */
const STOCK: Seed[] = [
  ['Digital Thermometer', 'Omron', 3500, 'generic', 'Fast, flexible-tip thermometer that reads in about 60 seconds, with a fever alarm.'],
  ['Automatic Blood Pressure Monitor M2', 'Omron', 38500, 'generic', 'Upper-arm monitor with an easy-wrap cuff and memory for the last 30 readings.'],
  ['Accu-Chek Active Glucometer Kit', 'Roche', 24000, 'generic', 'Blood glucose meter with 10 test strips and a lancing device; results in 5 seconds.'],
  ['Fingertip Pulse Oximeter', 'Contec', 12500, 'generic', 'Reads oxygen saturation and pulse rate on a bright OLED screen.'],
  ['3-Ply Face Masks (50)', 'Dr Meyer', 2500, 'generic', 'Disposable face masks with a soft nose wire and ear loops.'],
  ['Hand Sanitizer 500ml', 'Dettol', 3800, 'generic', 'Kills 99.9% of germs without water; with moisturisers for soft hands.'],
  ['Family First Aid Kit', 'Medisafe', 9500, 'generic', 'Plasters, gauze, bandages, antiseptic wipes, scissors and gloves in a carry case.'],
  ['Cotton Wool 200g', 'Dr Brown', 1300, 'generic', 'Soft, absorbent cotton wool for wound care and make-up removal.'],
  ['Crepe Bandage 10cm', 'Vital', 900, 'generic', 'Elastic support bandage for sprains and strains.'],
  ['Hot Water Bottle 2L', 'Fashy', 6200, 'generic', 'Soothes cramps and aches; with a knitted cover.'],
  ['Electric Heating Pad', 'Beurer', 21000, 'generic', 'Three heat settings and automatic switch-off after 90 minutes.'],
  ['Durex Extra Safe Condoms (12)', 'Durex', 4500, 'sexual', 'Slightly thicker latex condoms with extra lubricant for added confidence.'],
  ['Pregnancy Test Strips (5)', 'Clearblue', 3000, 'sexual', 'Early-detection test strips; results in 3 minutes.'],
  ['K-Y Jelly 82g', 'K-Y', 5200, 'sexual', 'Water-based personal lubricant, gentle and non-greasy.'],
  ['Gillette Mach3 Razor', 'Gillette', 5600, 'men', 'Three-blade razor with a lubricating strip for a close, comfortable shave.'],
  ['Nivea Men Deep Roll-On 50ml', 'Nivea', 2300, 'men', '48-hour protection with black carbon; no white marks.'],
  ['Beard Growth Oil 30ml', 'Arkan', 4800, 'men', 'Argan and jojoba oils that soften and condition the beard.'],
];

/**
 * Needs an entry for each category used in STOCK. The Record<string, ...> type hides a missing key
 * from the compiler, and the lookup below would then give undefined and throw on
 * `look.background`.
 */
const LOOK: Record<string, { background: string; shape: Shape }> = {
  generic: { background: '#0ea5e9', shape: 'cross' },
  sexual: { background: '#ec4899', shape: 'heart' },
  men: { background: '#475569', shape: 'drop' },
};

/** The rows, numbered on from `firstId`, each with a generated picture named through `picture`. */
export function seedMoreProducts(firstId: number, picture: (name: string, spec: PictureSpec) => string): ProductRow[] {
  // Building a row also registers its picture, because the callback seed.ts passes in stores the
  // spec and returns the name. Taking it as a parameter keeps this module from importing seed.ts,
  // which imports this one.
  return STOCK.map(([name, brand, price, category, description], i) => {
    // With firstId 21, as the main seed passes it, the 17 items get ids 21 to 37 and pictures
    // 'products/21' to 'products/37'.
    const id = firstId + i;
    const look = LOOK[category];
    return {
      id,
      name,
      brand,
      price,
      category,
      description,
      inStock: true,
      picture: picture(`products/${id}`, { width: 400, height: 400, background: look.background, foreground: '#ffffff', shape: look.shape }),
    };
  });
}
