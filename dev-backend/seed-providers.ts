// Demo data of the provider directories' odd cases and of the doctor consultation.

import type { DemoDb, FacilityRow } from './db';
import { PICTURES } from './seed';

export interface DoctorRow {
  id: number;
  name: string;
  specialty: string;
  availability: string;
  /** Years of experience, as the backend writes them. */
  experience: string;
  /** Whether the doctor takes chats. */
  chat: boolean;
  /** "" for a doctor who takes no calls. */
  phone: string;
  /** Fee in naira; absent where the backend has none on file. */
  price?: number;
}

export interface DoctorRequestRow {
  id: number;
  reference: string;
  userId: number;
  doctorId: number;
  action: 'chat' | 'call';
  paymentMethod: 'wallet';
  amount: number;
  createdAt: string;
}

type ExtraFacility = Omit<FacilityRow, 'id' | 'picture'> & { colour: string };

// Two records a real directory holds now and then: a centre that has listed no services yet,
// and a facility whose phone number is not on file.
const EXTRA_FACILITIES: ExtraFacility[] = [
  {
    name: 'Gwarinpa Calm Yoga Loft',
    category: 'wellness-centre',
    description: 'A new yoga and meditation loft in Gwarinpa; classes and treatments are being added.',
    address: '3rd Avenue, Gwarinpa Estate, Abuja',
    city: 'Abuja',
    discount: 0,
    phoneNumber: '+2348144556677',
    features: ['quiet rooms', 'changing rooms'],
    services: [],
    openingHours: 'Tue-Sun 7:00-19:00',
    colour: '#0d9488',
  },
  {
    name: 'Surulere Community Health Centre',
    category: 'hospital',
    description: 'Primary care, immunisation and antenatal clinics for families in Surulere.',
    address: '21 Adeniran Ogunsanya Street, Surulere, Lagos',
    city: 'Lagos',
    discount: 5,
    phoneNumber: '',
    features: ['walk-in clinic', 'child-friendly'],
    services: ['general consultation', 'immunisation', 'antenatal care'],
    openingHours: 'Mon-Fri 8:00-16:00',
    colour: '#b45309',
  },
];

const DOCTORS: Omit<DoctorRow, 'id'>[] = [
  { name: 'Dr. Chiamaka Obi', specialty: 'General practice', availability: 'Mon-Fri, 9am-5pm', experience: '8', chat: true, phone: '+2348031112233', price: 5000 },
  { name: 'Dr. Tunde Bakare', specialty: 'Cardiology', availability: 'Tue & Thu, 10am-2pm', experience: '15', chat: false, phone: '+2348052223344', price: 15000 },
  { name: 'Dr. Aisha Bello', specialty: 'Paediatrics', availability: 'Mon-Sat, 8am-4pm', experience: '11', chat: true, phone: '+2348093334455', price: 7500 },
  { name: 'Dr. Emeka Nwosu', specialty: 'Dermatology', availability: 'Weekends, 11am-3pm', experience: '6', chat: true, phone: '', price: 6000 },
  { name: 'Dr. Funmilayo Adeyemi', specialty: 'Obstetrics & gynaecology', availability: 'Mon-Wed, 9am-1pm', experience: '19', chat: false, phone: '+2348125556677', price: 12000 },
  { name: 'Dr. Ibrahim Musa', specialty: 'Psychiatry', availability: 'Fri, 2pm-6pm', experience: '9', chat: true, phone: '+2347066667788' },
];

/** Adds the providers' extra demo records to a freshly seeded db. */
export function seedProviders(db: DemoDb): void {
  for (const { colour, ...f } of EXTRA_FACILITIES) {
    const id = db.facilities.length + 1;
    const picture = `facilities/${id}`;
    PICTURES[picture] = {
      width: 600,
      height: 400,
      background: colour,
      foreground: '#ffffff',
      shape: f.category === 'wellness-centre' ? 'heart' : 'cross',
    };
    db.facilities.push({ ...f, features: [...f.features], services: [...f.services], id, picture });
  }
  db.doctors = DOCTORS.map((d, i) => ({ ...d, id: i + 1 }));
  db.doctorRequests = [];
}
