import { OvResource } from '@/navigation/routes';

/** The thirteen home-care types, in list order; the text is what the request carries. */
export const HOME_CARE_TYPES = [
  'nurse',
  'doctor',
  'masseuse',
  'physiotherapist',
  'trained nannies',
  'yoga instructor',
  'hepatitis b shot',
  'Waxing (Sugar & Strip)',
  'care giver',
  'personal fitness trainer',
  'surgical recovery care',
  'pilate instructor',
  'immunisation shots',
] as const;

export type HomeCareKind = 'care' | 'generic';

export interface HomeCareTypeInfo {
  /** Header title of the form; none for a type outside the list. */
  title?: string;
  kind: HomeCareKind;
  resource: OvResource;
}

const CARE = (title: string): HomeCareTypeInfo => ({ title, kind: 'care', resource: OvResource.HomeCareGiver });
const GENERIC = (title?: string): HomeCareTypeInfo => ({ title, kind: 'generic', resource: OvResource.HomeCareGeneric });

// A Map, so that a type such as "constructor" finds nothing it should not.
const TYPE_INFO = new Map<string, HomeCareTypeInfo>([
  ['nurse', CARE('Get a nurse')],
  ['doctor', CARE('Get a doctor')],
  ['masseuse', GENERIC('Get a masseuse')],
  ['physiotherapist', GENERIC('Get a physiotherapist')],
  ['trained nannies', GENERIC('Get trained nannies')],
  ['yoga instructor', GENERIC('Get a yoga instructor')],
  ['hepatitis b shot', GENERIC('Get hepatitis b shot')],
  ['Waxing (Sugar & Strip)', GENERIC('Get Waxing')],
  ['care giver', CARE('Get care giver')],
  ['personal fitness trainer', GENERIC('Get a fitness trainer')],
  ['surgical recovery care', GENERIC('Get surgical recovery care')],
  ['pilate instructor', GENERIC('Get a pilate instructor')],
  ['immunisation shots', GENERIC('Get immunisation shots')],
]);

/** Title, form body and price of a type, matched exactly; any other text gets the generic form. */
export const homeCareTypeInfo = (type: unknown): HomeCareTypeInfo =>
  (typeof type === 'string' && TYPE_INFO.get(type)) || GENERIC();

/** The types whose lower-cased text holds the lower-cased search, in list order; blanks count. */
export const filterHomeCareTypes = (search: string): string[] =>
  HOME_CARE_TYPES.filter((type) => type.toLowerCase().includes(search.toLowerCase()));

export const HOME_CARE_LOCATIONS = ['Lagos Mainland', 'Lagos Island', 'Abuja'] as const;

export const HOME_CARE_TYPES_OF_CARE = [
  'Basic Home Checks',
  'Recovery Care',
  'Surgical Care',
  'Cancer Care',
  'Rehabilitation Care',
  'Companion',
  'Fitness & Exercise',
  'Others',
] as const;

export const HOME_CARE_DURATION = [
  'One time weekly visit',
  '3 days',
  '7 days',
  '2 weeks',
  '3 weeks',
  '1 month',
  '2 months',
  '3 months',
] as const;

export const HOME_CARE_CATEGORY_OF_AGENT = ['Basic', 'Competent', 'Accomplished'] as const;
