// Health fundraisers: the demo user's own requests in every state, and the public campaigns
// open to donations (one of them already at its target).

import type { DemoDb } from './db';

export type FundraiserStatus = 'pending' | 'approved' | 'declined' | 'completed';

export interface FundraiserRow {
  /**
   * Serves as the campaign's key, since the row has no numeric id, and as the folder of its
   * pictures. It has to stay unique: two rows sharing a slug would share both picture addresses.
   */
  slug: string;
  /** The requesting user; campaigns of people outside the demo have none. */
  ownerId: number | null;
  type: 'myself' | 'third_party' | 'organization';
  title: string;
  description: string;
  status: FundraiserStatus;
  /** Some records carry their amounts as numeric texts, as the real backend sometimes does. */
  amountRaised: number | string;
  /**
   * May be text like amountRaised, so convert both before adding or comparing. The demo user's
   * approved request holds '612500', and '612500' + 5000 gives '6125005000' in JavaScript, not
   * 617500.
   */
  amountToRaise: number | string;
  identification: string;
  evidence: string;
  /** The recipient record as the app sent it. */
  data: Record<string, unknown>;
  createdAt: string;
}

/**
 * A gift to one campaign, tied to it by slug. Unlike the campaign's own amounts, the amount here
 * is a plain number and needs no conversion.
 */
export interface DonationRow {
  id: number;
  slug: string;
  userId: number;
  amount: number;
  createdAt: string;
}

/**
 * What a seed has to spell out; `row` supplies the rest. `data` is taken out of the row type and
 * put back as optional, so a seed without a recipient record still type-checks.
 */
type Seed = Omit<FundraiserRow, 'ownerId' | 'identification' | 'evidence' | 'data'> & { data?: Record<string, unknown> };

// The demo user's own requests.
const OWN: Seed[] = [
  {
    slug: 'knee-replacement-for-mama-okafor',
    type: 'third_party',
    title: 'Knee replacement for Mama Okafor',
    description:
      'My mother has lived with severe arthritis for six years. Her orthopaedic surgeon at LUTH recommends a total knee replacement so she can walk again without pain.',
    status: 'pending',
    amountRaised: 0,
    amountToRaise: 3500000,
    createdAt: '2025-12-10T09:30:00.000Z',
    data: { name: 'Ngozi Okafor', phoneNumber: '8034567890', email: 'ngozi.okafor@example.com', relationship: 'Family' },
  },
  {
    slug: 'dialysis-sessions-for-adaeze',
    type: 'myself',
    title: 'Dialysis sessions for three months',
    description:
      'I was diagnosed with chronic kidney disease in August and need two dialysis sessions a week at Reddington Hospital while I wait for a transplant.',
    status: 'approved',
    amountRaised: '612500',
    amountToRaise: '1800000',
    createdAt: '2025-10-02T11:00:00.000Z',
  },
  {
    slug: 'hearing-aids-for-chidi',
    type: 'third_party',
    title: 'Hearing aids for my nephew Chidi',
    description: 'Chidi is seven and has moderate hearing loss in both ears. Two digital hearing aids will let him follow his lessons.',
    status: 'declined',
    amountRaised: 0,
    amountToRaise: 950000,
    createdAt: '2025-08-21T15:45:00.000Z',
  },
  {
    slug: 'cataract-surgery-for-baba',
    type: 'third_party',
    title: 'Cataract surgery for Baba',
    description: 'My father had cataract surgery on both eyes at Eye Foundation Hospital, Ikeja. Thank you to everyone who gave.',
    status: 'completed',
    amountRaised: 720000,
    amountToRaise: 720000,
    createdAt: '2025-05-14T08:15:00.000Z',
  },
];

// Campaigns of other people; the demo user's approved and completed ones are public too.
const OTHERS: Seed[] = [
  {
    slug: 'heart-surgery-for-baby-amara',
    type: 'third_party',
    title: 'Heart surgery for baby Amara',
    description:
      'Amara is eight months old and was born with a hole in her heart. Her parents are raising funds for corrective surgery at the National Hospital, Abuja, before her first birthday.',
    status: 'approved',
    amountRaised: 1850000,
    amountToRaise: 4500000,
    createdAt: '2025-11-28T10:00:00.000Z',
  },
  {
    slug: 'chemotherapy-for-tunde-bakare',
    type: 'myself',
    title: 'Chemotherapy for Tunde Bakare',
    description:
      'Tunde, a secondary-school teacher in Ibadan, is halfway through treatment for non-Hodgkin lymphoma at UCH. Every naira goes straight to his remaining four cycles.',
    status: 'approved',
    amountRaised: 2240000,
    amountToRaise: 3200000,
    createdAt: '2025-11-03T14:20:00.000Z',
  },
  {
    slug: 'maternity-ward-beds-kano',
    type: 'organization',
    title: 'New maternity beds for Hope Clinic, Kano',
    description:
      'Hope Clinic delivers more than 200 babies a month with only twelve beds. The foundation is raising funds for twenty new delivery beds and mattresses.',
    status: 'approved',
    amountRaised: 5000000,
    amountToRaise: 5000000,
    createdAt: '2025-07-19T09:00:00.000Z',
  },
  {
    slug: 'sickle-cell-care-for-ife',
    type: 'myself',
    title: 'Sickle cell care for Ife',
    description:
      'Ife is 19 and lives with sickle cell anaemia. She needs regular blood transfusions and hydroxyurea while she finishes her degree at UNILAG.',
    status: 'approved',
    amountRaised: 85000,
    amountToRaise: 600000,
    createdAt: '2025-12-01T16:30:00.000Z',
  },
];

/**
 * Only builds the address text; nothing is generated or registered here, unlike the pictures in
 * seed.ts that go through PICTURES.
 */
const picture = (slug: string, kind: string) => `https://files.orvela.ng/fundraising/${slug}/${kind}.jpg`;

function row(seed: Seed, ownerId: number | null): FundraiserRow {
  // The seed is spread last so that its own `data` wins over the empty default: the knee seed
  // keeps its recipient record, the dialysis seed gets {}. Spreading also makes a new row object,
  // so raising amountRaised on a row leaves the seed constant as it was for the next reset.
  return {
    ownerId,
    identification: picture(seed.slug, 'identification'),
    evidence: picture(seed.slug, 'evidence'),
    data: {},
    ...seed,
  };
}

/** Fills the fundraising tables; the demo user's id comes from the main seed. */
export function seedFundraising(db: DemoDb, demoUserId: number): void {
  // The demo user's four requests come first and carry the id; the other four get a null owner, so
  // code that looks up a campaign's owner must expect null.
  db.fundraisers = [...OWN.map((s) => row(s, demoUserId)), ...OTHERS.map((s) => row(s, null))];
  db.donations = [];
  // Needs the rows in place, as it takes their number, 8 here. `db.counters` must exist already:
  // seedDemoDb assigns the whole object just before this call, and doing that afterwards would
  // drop both keys set here.
  db.counters.fundraisers = db.fundraisers.length;
  db.counters.donations = 0;
}
