import { AMBULANCE_PHONES } from '@/app/settings';

/** One row of the ambulance directory. */
export interface AmbulanceProvider {
  name: string;
  /** National format, digits only, handed to the dialler as it is. */
  phone: string;
}

const NAMES = [
  '8medical',
  'The Ambulance company',
  'Emergency Response Africa',
  'Ambulance Service Worldwide',
  'Orvela',
] as const;

/** The directory, in its fixed order; the numbers come with the build. */
export const AMBULANCE_PROVIDERS: readonly AmbulanceProvider[] = NAMES.map((name, i) => ({
  name,
  phone: AMBULANCE_PHONES[i] ?? '',
}));
