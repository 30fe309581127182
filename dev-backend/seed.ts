// The demo data the stand-in backend starts with (and returns to on reset).

import type { AdvertRow, BankRow, DemoDb, FacilityRow, ProductRow } from './db';
import { seedProviders } from './seed-providers';
import { hashPasswordSync } from './passwords';
import type { PictureSpec, Shape } from './images';
import { seedFundraising } from './seed-fundraising';
import { MORE_CATEGORIES, seedMoreProducts } from './seed-shop';
import { seedCare } from './seed-care';

/**
 * Shared by the user record, the sample booking and both demo identities, so a change here keeps
 * them in step.
 */
export const DEMO_EMAIL = 'demo@orvela.ng';
/**
 * Only its hash goes into the user record; this plain text is what a person or a test types to
 * sign in.
 */
export const DEMO_PASSWORD = 'Demo1234!';
/**
 * Feeds the user record, the booking's name and the Google demo identity. The wallet's accountName
 * is written out by hand in capitals, so a new name has to be changed there as well.
 */
export const DEMO_FIRST_NAME = 'Adaeze';
export const DEMO_LAST_NAME = 'Okafor';
export const DEMO_PHONE = '+2348012345678';
/**
 * Key of the demo user's entries in the users, wallets and cards maps, and owner of the sample
 * booking and fundraisers. The users counter is set to 1 to match it, so change both together.
 */
export const DEMO_USER_ID = 1;

/** Identity tokens of test Apple/Google accounts that have no account yet (for sign-up). */
export const APPLE_TEST_TOKEN = 'apple-test-token';
/**
 * No seeded user record carries this id, which is what makes the test identity one without an
 * account. The same holds for the Google test id below.
 */
export const APPLE_TEST_USER_ID = '001122.appletest00000000000000000000.0001';
export const APPLE_TEST_EMAIL = 'apple.tester@example.com';
export const GOOGLE_TEST_TOKEN = 'google-test-token';
export const GOOGLE_TEST_USER_ID = '109876543210987654321';
export const GOOGLE_TEST_EMAIL = 'google.tester@example.com';

/** Identity tokens linked to the demo account (for Apple/Google sign-in). */
export const APPLE_DEMO_TOKEN = 'apple-demo-token';
/**
 * Has to be the same on the demo identity and on the user record's appleUserId; that shared value
 * is the link between token and account.
 */
export const APPLE_DEMO_USER_ID = '000123.demoapple0000000000000000000.0001';
export const GOOGLE_DEMO_TOKEN = 'google-demo-token';
/**
 * The Google counterpart of the link above: it sits on the demo identity and on the user record's
 * googleUserId.
 */
export const GOOGLE_DEMO_USER_ID = '100000000000000000001';

/** The shop's categories, in the order the shop shows them. */
export const CATEGORIES = ['skin', 'medication', 'supplements', 'baby care', 'personal care'];

// ---- pictures ---------------------------------------------------------------------------------

const CATEGORY_LOOK: Record<string, { background: string; shape: Shape }> = {
  skin: { background: '#f4a6a6', shape: 'drop' },
  medication: { background: '#5432eb', shape: 'capsule' },
  supplements: { background: '#f59e0b', shape: 'circle' },
  'baby care': { background: '#60a5fa', shape: 'heart' },
  'personal care': { background: '#10b981', shape: 'drop' },
};

/** Generated pictures, by name; served as /media/<name>.png. */
export const PICTURES: Record<string, PictureSpec> = {};

/**
 * Records how a picture is to be drawn and hands back its name, so the call can stand inside a row
 * literal: the row keeps only the name, the spec stays in PICTURES.
 */
function picture(name: string, spec: PictureSpec): string {
  // PICTURES lives outside the db and is not emptied on a reset. Names are built from ids that
  // come out the same each time, so seeding again overwrites the entries instead of piling up new
  // ones.
  PICTURES[name] = spec;
  return name;
}

// ---- products ---------------------------------------------------------------------------------

type ProductSeed = [name: string, brand: string, price: number, category: string, description: string];

/**
 * Position decides the id, 1 to 20 here, and the list's length decides where the further stock
 * starts. A row added here therefore shifts the ids of all the items from seed-shop.ts, and one
 * added in the middle also shifts its neighbours below.
 */
const PRODUCTS: ProductSeed[] = [
  ['Nivea Soft Moisturising Cream 200ml', 'Nivea', 4500, 'skin', 'Light, quick-absorbing cream with jojoba oil and vitamin E for soft, refreshed skin every day.'],
  ['Dudu-Osun Black Soap 150g', 'Tropical Naturals', 1200, 'skin', 'Traditional African black soap with shea butter, honey and aloe vera. Gentle on all skin types.'],
  ['CeraVe Foaming Facial Cleanser 236ml', 'CeraVe', 14500, 'skin', 'Fragrance-free foaming cleanser with ceramides and niacinamide for normal to oily skin.'],
  ['Neutrogena Hydro Boost Water Gel 50ml', 'Neutrogena', 18900, 'skin', 'Oil-free gel moisturiser with hyaluronic acid that keeps skin hydrated all day.'],
  ['Emzor Paracetamol 500mg (96 tablets)', 'Emzor', 800, 'medication', 'Relief from mild to moderate pain and fever. Adults: 1-2 tablets every 4-6 hours, at most 8 in 24 hours.'],
  ['Coartem 20/120mg (24 tablets)', 'Novartis', 3500, 'medication', 'Artemether/lumefantrine for the treatment of uncomplicated malaria. Take with food as directed.'],
  ['Loratadine 10mg (30 tablets)', 'Fidson', 1500, 'medication', 'Non-drowsy antihistamine for hay fever, allergic rhinitis and itchy skin rashes.'],
  ['Oral Rehydration Salts (10 sachets)', 'Emzor', 600, 'medication', 'Replaces fluids and salts lost through diarrhoea or vomiting. Dissolve one sachet in 1 litre of clean water.'],
  ['Redoxon Vitamin C 1000mg (10 effervescent)', 'Redoxon', 5500, 'supplements', 'Effervescent vitamin C with zinc to support your immune system.'],
  ['Seven Seas Omega-3 Fish Oil (60 capsules)', 'Seven Seas', 9800, 'supplements', 'Omega-3 with EPA and DHA for heart, brain and eye health.'],
  ['Centrum Women Multivitamin (30 tablets)', 'Centrum', 12500, 'supplements', 'Complete multivitamin and mineral formula tailored for women.'],
  ['Zinc Gluconate 50mg (100 tablets)', 'Nature’s Field', 3200, 'supplements', 'Daily zinc for immune support and healthy skin.'],
  ['Pampers Premium Care Size 3 (60 diapers)', 'Pampers', 16500, 'baby care', 'Soft, breathable diapers with up to 12 hours of dryness for babies 6-10 kg.'],
  ['Johnson’s Baby Lotion 500ml', 'Johnson’s', 5200, 'baby care', 'Clinically proven mild lotion that moisturises baby’s delicate skin for 24 hours.'],
  ['Cussons Baby Powder 200g', 'Cussons Baby', 2100, 'baby care', 'Soft, soothing powder that keeps baby’s skin dry and comfortable.'],
  ['SMA Gold Infant Formula 400g', 'SMA', 11800, 'baby care', 'Nutritionally complete first infant milk from birth.'],
  ['Oral-B Pro-Expert Toothbrush', 'Oral-B', 2500, 'personal care', 'Medium bristles with an angled design that reaches back teeth.'],
  ['Dettol Antiseptic Liquid 500ml', 'Dettol', 4300, 'personal care', 'Protects against germs for first aid, personal hygiene and household cleaning.'],
  ['Close-Up Red Hot Toothpaste 140g', 'Close-Up', 1100, 'personal care', 'Fresh breath and cavity protection with a cooling red gel.'],
  ['Always Ultra Sanitary Pads (16)', 'Always', 1900, 'personal care', 'Thin pads with wings and a dry top sheet for all-day comfort.'],
];

function seedProducts(): ProductRow[] {
  return PRODUCTS.map(([name, brand, price, category, description], i) => {
    // Every category in PRODUCTS needs an entry in CATEGORY_LOOK. A missing one gives undefined
    // here and throws at `look.background`, which stops the whole seeding.
    const look = CATEGORY_LOOK[category];
    const id = i + 1;
    // The background is darkened by 0, 12, 24 or 36 percent, following i % 4. As each category
    // fills four rows in a run, its four products get four different shades; the second medication
    // item, at index 5, is darkened by 12 percent.
    return {
      id,
      name,
      brand,
      price,
      category,
      description,
      inStock: true,
      picture: picture(`products/${id}`, {
        width: 400,
        height: 400,
        background: shade(look.background, (i % 4) * 0.12),
        foreground: '#ffffff',
        shape: look.shape,
      }),
    };
  });
}

/** The colour darkened by a fraction (0..1). */
function shade(hex: string, by: number): string {
  // Expects '#' and six hex digits. The '#' must be cut off or parseInt returns NaN, and a short
  // form such as '#fff' would be read as 000fff, a blue.
  const n = parseInt(hex.slice(1), 16);
  // Shifts one colour channel down to the low byte, masks off the rest and scales it. For
  // '#f4a6a6' and 0.12, red is 244 * 0.88 = 214.72, rounded to 215 (d7), and green and blue are
  // 146 (92), giving '#d79292'.
  const part = (shift: number) => Math.round(((n >> shift) & 0xff) * (1 - by));
  // Red, green and blue go back in that order. Padding keeps each at two digits: the last personal
  // care item turns '#10b981' with 0.36 into '#0a7653', where red is 10 and would otherwise add
  // just 'a' and leave a five-digit colour.
  return `#${[16, 8, 0].map((s) => part(s).toString(16).padStart(2, '0')).join('')}`;
}

// ---- facilities -------------------------------------------------------------------------------

const WELLNESS_SERVICES = [
  'Swedish massage',
  'deep tissue massage',
  'steam bath',
  'sauna',
  'facials',
  'body scrub',
  'manicure',
  'pedicure',
  'yoga classes',
  'pilates',
  'aromatherapy',
  'nutrition counselling',
  'hot stone therapy',
  'reflexology',
];

/**
 * `colour` exists only in the seed: it becomes the picture's background and is left out of the
 * stored row. The id and picture are worked out from the position in the list.
 */
type FacilitySeed = Omit<FacilityRow, 'id' | 'picture'> & { colour: string };

/**
 * Position decides the id, 1 to 11. The sample booking points to facility 1 and its 'Swedish
 * massage' service, so the first entry has to stay first and keep offering it. Entries added here
 * also move the ids seedProviders hands out after them.
 */
const FACILITIES: FacilitySeed[] = [
  {
    name: 'Serenity Spa & Wellness',
    category: 'wellness-centre',
    description: 'A calm retreat in Lekki for massage, steam and mindful movement, with certified therapists.',
    address: '12 Admiralty Way, Lekki Phase 1, Lagos',
    city: 'Lagos',
    discount: 15,
    phoneNumber: '+2348031234567',
    features: ['air-conditioned rooms', 'steam room', 'free parking', 'wheelchair access'],
    services: WELLNESS_SERVICES, // more than 12 on purpose
    openingHours: 'Mon-Sat 8:00-20:00',
    colour: '#6547ed',
  },
  {
    name: 'Oasis Wellness Centre',
    category: 'wellness-centre',
    description: 'Full-service wellness centre in Wuse II: spa treatments, fitness coaching and nutrition advice.',
    address: 'Plot 1021 Aminu Kano Crescent, Wuse II, Abuja',
    city: 'Abuja',
    discount: 0,
    phoneNumber: '+2348052345678',
    features: ['gym', 'sauna', 'juice bar'],
    services: ['Swedish massage', 'sauna', 'personal training', 'nutrition counselling', 'facials'],
    openingHours: 'Mon-Sun 7:00-21:00',
    colour: '#0ea5e9',
  },
  {
    name: 'Ikoyi Body & Mind Studio',
    category: 'wellness-centre',
    description: 'Boutique studio for yoga, pilates and physiotherapy-led recovery sessions.',
    address: '5 Bourdillon Road, Ikoyi, Lagos',
    city: 'Lagos',
    discount: 10,
    phoneNumber: '+2348093456789',
    features: ['yoga studio', 'changing rooms', 'free wifi'],
    services: ['yoga classes', 'pilates', 'physiotherapy', 'meditation', 'sports massage', 'breathwork'],
    openingHours: 'Mon-Fri 6:00-20:00, Sat 8:00-14:00',
    colour: '#14b8a6',
  },
  {
    name: 'Maitama Fitness & Wellness Hub',
    category: 'wellness-centre',
    description: 'Gym, spa and wellness clinic under one roof in the heart of Maitama.',
    address: '27 Gana Street, Maitama, Abuja',
    city: 'Abuja',
    discount: 0,
    phoneNumber: '+2347064567890',
    features: ['gym', 'swimming pool', 'spa', 'parking'],
    services: ['personal training', 'aerobics', 'swimming lessons', 'deep tissue massage', 'sauna'],
    openingHours: 'Mon-Sun 6:00-22:00',
    colour: '#f97316',
  },
  {
    name: 'Yaba Glow Wellness Lounge',
    category: 'wellness-centre',
    description: 'Affordable skin care, massage and relaxation lounge close to the University of Lagos.',
    address: '48 Herbert Macaulay Way, Yaba, Lagos',
    city: 'Lagos',
    discount: 20,
    phoneNumber: '+2348125678901',
    features: ['walk-ins welcome', 'card payments'],
    services: ['facials', 'body scrub', 'manicure', 'pedicure', 'Swedish massage'],
    openingHours: 'Tue-Sun 10:00-19:00',
    colour: '#ec4899',
  },
  {
    name: 'Harmony Specialist Hospital',
    category: 'hospital',
    description: 'Multi-specialist hospital with a 24-hour emergency unit, maternity and surgery.',
    address: '15 Oba Akran Avenue, Ikeja, Lagos',
    city: 'Lagos',
    discount: 5,
    phoneNumber: '+2348026789012',
    features: ['24-hour emergency', 'ambulance', 'pharmacy', 'laboratory'],
    services: ['general consultation', 'maternity care', 'surgery', 'paediatrics', 'emergency care', 'cardiology'],
    openingHours: 'Open 24 hours',
    colour: '#2563eb',
  },
  {
    name: 'Crestview Diagnostics',
    category: 'diagnostic-centre',
    description: 'Laboratory and imaging centre: blood tests, ultrasound, X-ray and CT with same-day results.',
    address: '22 Adeniran Ogunsanya Street, Surulere, Lagos',
    city: 'Lagos',
    discount: 0,
    phoneNumber: '+2348037890123',
    features: ['same-day results', 'home sample collection'],
    services: ['blood tests', 'ultrasound', 'X-ray', 'CT scan', 'ECG', 'malaria test'],
    openingHours: 'Mon-Sat 7:00-19:00',
    colour: '#7c3aed',
  },
  {
    name: 'Unity Eye Clinic',
    category: 'eye-clinic',
    description: 'Eye examinations, glasses and cataract care by experienced ophthalmologists.',
    address: '9 Ahmadu Bello Way, Garki Area 11, Abuja',
    city: 'Abuja',
    discount: 12,
    phoneNumber: '+2348068901234',
    features: ['optical shop', 'children’s eye care'],
    services: ['eye examination', 'glasses fitting', 'contact lenses', 'cataract surgery', 'glaucoma screening'],
    openingHours: 'Mon-Fri 8:00-17:00',
    colour: '#0891b2',
  },
  {
    name: 'Bright Smile Dental Clinic',
    category: 'dental-clinic',
    description: 'Friendly dental clinic for check-ups, cleaning, fillings, braces and whitening.',
    address: '3 Commercial Avenue, Sabo, Yaba, Lagos',
    city: 'Lagos',
    discount: 0,
    phoneNumber: '+2348089012345',
    features: ['digital X-ray', 'children welcome'],
    services: ['dental check-up', 'scaling and polishing', 'fillings', 'braces', 'teeth whitening', 'extraction'],
    openingHours: 'Mon-Sat 9:00-18:00',
    colour: '#22c55e',
  },
  {
    name: 'Zuma Women & Children Hospital',
    category: 'hospital',
    description: 'Care for mothers and children: antenatal clinic, delivery, paediatrics and immunisation.',
    address: '1st Avenue, Gwarinpa Estate, Abuja',
    city: 'Abuja',
    discount: 8,
    phoneNumber: '+2349010123456',
    features: ['maternity ward', 'neonatal unit', 'pharmacy'],
    services: ['antenatal care', 'delivery', 'paediatrics', 'immunisation', 'family planning'],
    openingHours: 'Open 24 hours',
    colour: '#db2777',
  },
  {
    name: 'Medbridge Pharmacy',
    category: 'pharmacy',
    description: 'Licensed community pharmacy with pharmacist consultations and prescription refills.',
    address: '7 Isaac John Street, Ikeja GRA, Lagos',
    city: 'Lagos',
    discount: 0,
    phoneNumber: '+2348101234567',
    features: ['pharmacist on duty', 'home delivery'],
    services: ['prescription refills', 'blood pressure check', 'blood sugar check', 'medication review'],
    openingHours: 'Mon-Sun 8:00-22:00',
    colour: '#059669',
  },
];

function seedFacilities(): FacilityRow[] {
  // Spreading `f` copies only the top level, so both lists are copied by hand. Otherwise a change
  // to a row's services would reach the constants, among them WELLNESS_SERVICES, and survive a
  // reset.
  return FACILITIES.map(({ colour, ...f }, i) => ({
    ...f,
    features: [...f.features],
    services: [...f.services],
    id: i + 1,
    picture: picture(`facilities/${i + 1}`, {
      width: 600,
      height: 400,
      background: colour,
      foreground: '#ffffff',
      shape: f.category === 'wellness-centre' ? 'heart' : 'cross',
    }),
  }));
}

// ---- adverts ----------------------------------------------------------------------------------

const ADVERTS: (Omit<AdvertRow, 'id' | 'picture'> & { colour: string })[] = [
  {
    title: '20% off your first wellness booking',
    description: 'Book a massage, facial or yoga class at a partner wellness centre this month and get 20% off your first visit.',
    link: 'https://orvela.ng/offers/wellness',
    colour: '#5432eb',
  },
  {
    title: 'Medicines delivered to your door',
    description: 'Send us your prescription and we deliver across Lagos and Abuja, once or on a schedule.',
    link: '',
    colour: '#059669',
  },
  {
    title: 'Talk to a doctor in minutes',
    description: 'Chat with or call a licensed doctor straight from the app, paid from your wallet.',
    colour: '#0ea5e9',
  },
  {
    title: 'Free health screening day',
    description: 'Blood pressure, blood sugar and BMI checks at partner facilities on the first Saturday of every month.',
    link: 'http://orvela.ng/events/screening-day',
    colour: '#f97316',
  },
];

function seedAdverts(): AdvertRow[] {
  // The link passes through as the seed has it, so all its forms reach the db: a web address, an
  // empty text in the second advert and no property at all in the third. Readers have to cope with
  // each.
  return ADVERTS.map(({ colour, ...a }, i) => ({
    ...a,
    id: i + 1,
    picture: picture(`adverts/${i + 1}`, {
      width: 800,
      height: 400,
      background: colour,
      foreground: '#ffffff',
      shape: 'banner',
    }),
  }));
}

// ---- banks (the payment provider's public list) -------------------------------------------

const BANKS: [name: string, code: string, slug: string][] = [
  ['Access Bank', '044', 'access-bank'],
  ['Citibank Nigeria', '023', 'citibank-nigeria'],
  ['Ecobank Nigeria', '050', 'ecobank-nigeria'],
  ['Fidelity Bank', '070', 'fidelity-bank'],
  ['First Bank of Nigeria', '011', 'first-bank-of-nigeria'],
  ['First City Monument Bank', '214', 'first-city-monument-bank'],
  ['Guaranty Trust Bank', '058', 'guaranty-trust-bank'],
  ['Jaiz Bank', '301', 'jaiz-bank'],
  ['Keystone Bank', '082', 'keystone-bank'],
  ['Kuda Bank', '50211', 'kuda-bank'],
  ['Moniepoint MFB', '50515', 'moniepoint-mfb-ng'],
  ['OPay Digital Services Limited (OPay)', '999992', 'paycom'],
  ['PalmPay', '999991', 'palmpay'],
  ['Polaris Bank', '076', 'polaris-bank'],
  ['Providus Bank', '101', 'providus-bank'],
  ['Stanbic IBTC Bank', '221', 'stanbic-ibtc-bank'],
  ['Sterling Bank', '232', 'sterling-bank'],
  ['Titan Trust Bank', '102', 'titan-trust-bank'],
  ['Union Bank of Nigeria', '032', 'union-bank-of-nigeria'],
  ['United Bank For Africa', '033', 'united-bank-for-africa'],
  ['Unity Bank', '215', 'unity-bank'],
  ['Wema Bank', '035', 'wema-bank'],
  ['Zenith Bank', '057', 'zenith-bank'],
];

function seedBanks(): BankRow[] {
  // The tuple holds the code before the slug, both strings, so a swap would go unnoticed by the
  // compiler. Codes stay text to keep leading zeros: the wallet route compares them with ===, and
  // '044' held as a number would be 44 and match no request.
  return BANKS.map(([name, code, slug], i) => ({ id: i + 1, name, code, slug }));
}

// ---- the demo account ---------------------------------------------------------------------

let demoPasswordHash: string | undefined;

/** Fills an empty db with the demo data. */
export function seedDemoDb(db: DemoDb): void {
  // The further stock starts one past the main list, at 21, so ids run from 1 to 37 without a gap
  // or clash. Passing `picture` puts those specs into the same PICTURES table.
  db.products = [...seedProducts(), ...seedMoreProducts(PRODUCTS.length + 1, picture)];
  // A new array each time, so a change to db.categories leaves the two constants alone. The order
  // is kept, with the further categories at the end.
  db.categories = [...CATEGORIES, ...MORE_CATEGORIES];
  // Has to come before seedProviders, which appends to this list and numbers its records from the
  // list's length; run the other way round, this assignment would throw those records away.
  db.facilities = seedFacilities();
  // With 11 facilities in place, its two extra ones become 12 and 13. It also sets the doctors and
  // empties their requests.
  seedProviders(db);
  db.adverts = seedAdverts();
  db.banks = seedBanks();
  seedCare(db);
  // Replaces the whole counters object, so it must follow the steps that fill products and
  // facilities, giving 37 and 13, and precede each step that adds a key of its own: the
  // fundraisers and donations, then transactions, cards and bookings below.
  db.counters = { users: 1, products: db.products.length, facilities: db.facilities.length };
  // Takes the user's id as an argument instead of importing it, and only stamps it on the rows, so
  // it can run before the user record exists.
  seedFundraising(db, DEMO_USER_ID);

  // Hashed on the first seeding and kept at module level, so later resets in the same process
  // reuse the value instead of repeating the hashing.
  demoPasswordHash ??= hashPasswordSync(DEMO_PASSWORD);
  // The 'success' status belongs with the wallet set below: a request for a new wallet is turned
  // down because one exists. The two provider ids must match those in the demo identities at the
  // end of this function.
  db.users.set(DEMO_USER_ID, {
    id: DEMO_USER_ID,
    firstName: DEMO_FIRST_NAME,
    lastName: DEMO_LAST_NAME,
    email: DEMO_EMAIL,
    phoneNumber: DEMO_PHONE,
    mobile: DEMO_PHONE,
    referralCode: '',
    authType: 'email',
    passwordHash: demoPasswordHash,
    appleUserId: APPLE_DEMO_USER_ID,
    googleUserId: GOOGLE_DEMO_USER_ID,
    paystackAccountCreationStatus: 'success',
    subscription: null,
    createdAt: '2025-06-01T09:00:00.000Z',
  });

  // The balance agrees with the history: 10000 + 20000 - 5000 = 25000. Transactions run newest
  // first with falling ids, so a new sample goes on top and the balance has to follow. The bank is
  // given as an object here, while the wallet route also accepts a plain text.
  db.wallets.set(DEMO_USER_ID, {
    userId: DEMO_USER_ID,
    balance: 25000,
    accountNumber: '9012345678',
    accountName: 'ORVELA/ADAEZE OKAFOR',
    bankName: { name: 'Titan Trust Bank', slug: 'titan-paystack' },
    transactions: [
      { id: 3, reason: 'Doctor consultation', madeAt: '2025-11-20T14:05:00.000Z', amount: 5000, type: 'debit' },
      { id: 2, reason: 'Wallet funding', madeAt: '2025-11-18T10:30:00.000Z', amount: 20000, type: 'credit' },
      { id: 1, reason: 'Wallet funding', madeAt: '2025-11-02T09:15:00.000Z', amount: 10000, type: 'credit' },
    ],
  });
  // Equals the highest transaction id above; raise it when a sample is added, or the counter and
  // the ids no longer agree.
  db.counters.transactions = 3;

  // One list per user, under the user's id. The card route copies and returns all of it without
  // filtering, so the incomplete third record does reach the app.
  db.cards.set(DEMO_USER_ID, [
    { id: 1, brand: 'visa', last4: '4081', expMonth: '12', expYear: '2027' },
    { id: 2, brand: 'mastercard', last4: '5399', expMonth: '08', expYear: '2026' },
    // an incomplete card record as the provider sometimes stores it; the app leaves it out
    { id: 3, brand: 'verve', last4: 'XXXX', expMonth: '01', expYear: '2026' },
  ]);
  // Counts the incomplete card too, since its id 3 is taken.
  db.counters.cards = 3;

  // The appointment is stored in more than one form: a month-first date, a 12-hour time, and
  // `time`, which joins both with a +01:00 offset, so 10:30 there is 09:30 UTC. Change them
  // together. This list is pushed to, not replaced, so it must start empty; seeding over an old
  // one would leave two bookings with id 1.
  db.bookings.push({
    id: 1,
    userId: DEMO_USER_ID,
    facilityId: 1,
    booking_type: 'myself',
    name: `${DEMO_FIRST_NAME} ${DEMO_LAST_NAME}`,
    email: DEMO_EMAIL,
    phoneNumber: DEMO_PHONE,
    service: 'Swedish massage',
    appointment_date: '12/20/2025',
    appointment_time: '10:30 AM',
    time: '2025-12-20T10:30:00.000+01:00',
    additionalInformation: '',
    status: 'upcoming',
    createdAt: '2025-12-01T08:00:00.000Z',
  });
  // Matches the single booking's id, like the other counters.
  db.counters.bookings = 1;

  // Identities are stored under their token, so the token alone leads to the id, email and name.
  // This one has a name and an email that belong to no seeded user, which gives the sign-up case
  // its data.
  db.appleIdentities.set(APPLE_TEST_TOKEN, {
    appleUserId: APPLE_TEST_USER_ID,
    email: APPLE_TEST_EMAIL,
    firstName: 'Chinedu',
    lastName: 'Eze',
  });
  // Leaves out the name, unlike the other three identities, so code reading an Apple identity must
  // cope without one. The id is the one on the demo user's record.
  db.appleIdentities.set(APPLE_DEMO_TOKEN, { appleUserId: APPLE_DEMO_USER_ID, email: DEMO_EMAIL });
  // The Google sign-up case, kept in a map of its own, so a token stored for one provider is not
  // found under the other.
  db.googleIdentities.set(GOOGLE_TEST_TOKEN, {
    googleUserId: GOOGLE_TEST_USER_ID,
    email: GOOGLE_TEST_EMAIL,
    firstName: 'Funke',
    lastName: 'Adebayo',
  });
  // Repeats the demo user's id, email and name from the shared constants, so the identity and the
  // account cannot drift apart when one of them is edited.
  db.googleIdentities.set(GOOGLE_DEMO_TOKEN, {
    googleUserId: GOOGLE_DEMO_USER_ID,
    email: DEMO_EMAIL,
    firstName: DEMO_FIRST_NAME,
    lastName: DEMO_LAST_NAME,
  });
}
