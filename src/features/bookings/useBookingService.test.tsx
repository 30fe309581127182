import { format } from 'date-fns/format';
import type { PaymentMethodChoice } from '@/api/types';
import { OvResource } from '@/navigation/routes';
import { renderHooksWithToken, useStandIn } from '@/testing/harness';
import { renderPriceData } from '@/utils';
import type { CareGiverHomeCareInput, GenericHomeCareInput, MedicalReviewInput, SurgicalEnquiryInput } from './types';
import { useBookingService } from './useBookingService';

const TOKEN = 'booking-service-token';
const backend = useStandIn({ demoSession: TOKEN });

/**
 * Leaving the argument out gives `TOKEN`; an explicit null does not trigger the default, and that
 * is how the test without a session gets its case.
 */
const service = (token: string | null = TOKEN) => renderHooksWithToken(() => useBookingService(), token).hooks;

/**
 * Undefined while nothing has been recorded, so read it only after a call has settled.
 */
const last = () => backend.requests[backend.requests.length - 1];
/** The body as it went on the wire, key order included. */
const wire = () => JSON.stringify(last().body);
const ignoreRefusal = () => undefined;

/**
 * `review_type` starts with a capital on purpose: the medical review must send it lower-cased and
 * the surgical enquiry must send it untouched, and an all-lower-case sample could not tell the two
 * apart.
 */
const REVIEW: MedicalReviewInput = {
  hospital: 'international',
  name: 'Chiamaka Obi',
  phone: '8031234567',
  report: 'http://127.0.0.1/uploads/a.png',
  review_type: 'Radiology report',
  additional_info: '',
};
const SURGICAL: SurgicalEnquiryInput = { ...REVIEW, hospital: 'local', budget: '50,000 - 200,000' };
/**
 * The time holds U+202F, a narrow no-break space, before PM; a parser that splits on a plain blank
 * alone would not read it.
 */
const GENERIC: GenericHomeCareInput = {
  type: 'generic',
  date: '12/24/2026',
  number_of_days: 3,
  time: '09:30\u202fPM',
  preferred_agent: 'female',
  address: '14 Awolowo Road, Ikoyi',
  additional_info: 'Second floor',
};
/**
 * `recepient` is filled in so that its absence from the sent metadata proves something, and the
 * capitals in `duration` and `category_of_agent` make the lower-casing visible.
 */
const CARE: CareGiverHomeCareInput = {
  type: 'care',
  recepient: 'thirdparty',
  name: 'Mama Bisi',
  age: 42,
  contact: '8021234567',
  location: 'Lagos Island',
  address: '3 Broad Street',
  type_of_care: 'Recovery Care',
  duration: 'One time weekly visit',
  category_of_agent: 'Basic',
  preferred_agent: 'male',
  additional_info: '',
};
/**
 * Date counts months from zero, so 11 is December, and 21:30 is the 24-hour form of 09:30 PM. The
 * offset is that of the machine running the test, so the expected text holds in any time zone.
 */
const CHRISTMAS_EVE = format(new Date(2026, 11, 24, 21, 30), "yyyy-MM-dd'T'HH:mm:ss.SSSxxx");

describe('price lookup', () => {
  // The service percent-encodes the resource while the expected path uses it raw, so this also
  // fails for a route value holding a character that needs encoding.
  it.each(Object.values(OvResource))('%s goes to its dotted path and gives the whole reply', async (resource) => {
    const reply = await service().getResourcePriceData(resource);
    expect(last().path).toBe(`/api/booking/${resource}/price-data`);
    expect(reply.status).toBe(200);
    // Array equality minds the order, so the reply's keys must come in this sequence with no
    // extras.
    expect(Object.keys(reply.data)).toEqual(['price', 'discount', 'isFirstTimeActive']);
  });

  it('International review is priced at its discount; a first-time user pays nothing', async () => {
    // Taken off the service and called bare, which works because the function closes over its
    // client and does not use `this`.
    const lookUp = service().getResourcePriceData;
    expect(renderPriceData((await lookUp(OvResource.MedicalReviewInternational)).data)).toBe('40,500.00');
    // Changed between two calls of the same function: the second result can only be 0.00 if the
    // price is fetched anew.
    backend.db.carePricing.firstTimeActive = true;
    expect(renderPriceData((await lookUp(OvResource.MedicalReviewInternational)).data)).toBe('0.00');
  });

  it('without a session token no Authorization header is sent', async () => {
    await service(null).getResourcePriceData(OvResource.SurgicalEnquiry).catch(ignoreRefusal);
    expect(last().headers.authorization).toBeUndefined();
    await service().getResourcePriceData(OvResource.SurgicalEnquiry);
    expect(last().headers.authorization).toBe(`Bearer ${TOKEN}`);
  });
});

describe('request bodies', () => {
  // Each ending includes the closing brace, which pins the payment fields to the very end of the
  // body. Null stands for paying online.
  it.each<[string, PaymentMethodChoice, string]>([
    ['pay online', null, '"paymentMethod":"online"}'],
    ['the wallet', 'wallet', '"paymentMethod":"wallet"}'],
    ['a saved card', { id: 7, brand: 'visa', last4: '4081' }, '"paymentMethod":"card","cardId":7}'],
  ])('%s ends the body with its payment fields', async (_case, method, ending) => {
    await service().bookMedicalReview(REVIEW, method).catch(ignoreRefusal);
    expect(wire().endsWith(`,${ending}`)).toBe(true);
    // `match` gives null when nothing is found, hence the fallback to 0. The truthiness check
    // comes before `typeof` because `typeof null` is also 'object'.
    expect(wire().match(/cardId/g)?.length ?? 0).toBe(method && typeof method === 'object' ? 1 : 0);
  });

  // Each row holds a title, the call, its path and the expected body. The key order of these
  // literals is part of the expectation, since both sides are compared as text.
  it.each([
    [
      'medical review: type and hospital lower-cased',
      (s: ReturnType<typeof service>) => s.bookMedicalReview(REVIEW, 'wallet'),
      '/api/booking/medical-review',
      {
        name: 'Chiamaka Obi',
        phoneNumber: '8031234567',
        reviewType: 'radiology report',
        hospitalOrSpecialist: 'international',
        report: REVIEW.report,
        additionalInformation: '',
        paymentMethod: 'wallet',
      },
    ],
    [
      'surgical enquiry: the type as listed',
      (s: ReturnType<typeof service>) => s.bookSurgicalEnquiry({ ...SURGICAL, hospital: 'International' as never }, 'wallet'),
      '/api/booking/surgical-enquiry',
      {
        name: 'Chiamaka Obi',
        phoneNumber: '8031234567',
        hospitalOrSpecialist: 'international',
        report: REVIEW.report,
        reviewType: 'Radiology report',
        budget: '50,000 - 200,000',
        additionalInformation: '',
        paymentMethod: 'wallet',
      },
    ],
    [
      'medical tourism: prescription as prescriptionImage',
      (s: ReturnType<typeof service>) =>
        s.bookMedicalTourism(
          { additional_info: 'Hip replacement', country: 'India', name: 'Tunde', phone: '809', prescription: 'http://x/p.png' },
          null,
        ),
      '/api/booking/medical-tourism',
      {
        name: 'Tunde',
        phoneNumber: '809',
        country: 'India',
        prescriptionImage: 'http://x/p.png',
        additionalInformation: 'Hip replacement',
        paymentMethod: 'online',
      },
    ],
    [
      'generic home care: ISO date, number of days a number',
      (s: ReturnType<typeof service>) => s.bookHomeCare(GENERIC, 'Waxing (Sugar & Strip)', 'wallet'),
      '/api/booking/home-care',
      {
        metadata: {
          date: CHRISTMAS_EVE,
          address: '14 Awolowo Road, Ikoyi',
          additionalInformation: 'Second floor',
          preferredAgent: 'female',
          numberOfDays: 3,
        },
        homeCareType: 'Waxing (Sugar & Strip)',
        paymentMethod: 'wallet',
      },
    ],
    [
      'care-giver home care: age a number, duration and category lower-cased, no recipient',
      (s: ReturnType<typeof service>) => s.bookHomeCare({ ...CARE, age: '42' }, 'nurse', 'wallet'),
      '/api/booking/home-care',
      {
        metadata: {
          name: 'Mama Bisi',
          age: 42,
          contact: '8021234567',
          location: 'Lagos Island',
          address: '3 Broad Street',
          serviceType: 'Recovery Care',
          duration: 'one time weekly visit',
          agentCategory: 'basic',
          preferredGender: 'male',
          additionalInformation: '',
        },
        homeCareType: 'nurse',
        paymentMethod: 'wallet',
      },
    ],
  ])('%s', async (_case, send, path, body) => {
    await send(service()).catch(ignoreRefusal);
    expect(last().path).toBe(path);
    // An object comparison would let reordered keys pass; comparing the serialised text does not.
    expect(wire()).toBe(JSON.stringify(body));
  });

  it('the stand-in accepts every body the service builds', async () => {
    // With the first-time flag on, the price comes to nothing, so the requests that pay online are
    // expected to end in COMPLETE as well.
    backend.db.carePricing.firstTimeActive = true;
    const s = service();
    for (const reply of [
      await s.bookMedicalReview(REVIEW, null),
      await s.bookSurgicalEnquiry(SURGICAL, 'wallet'),
      await s.bookMedicalTourism({ additional_info: '', country: 'Ghana', name: 'Ama', phone: '802', prescription: 'http://x/p.png' }, null),
      await s.bookHomeCare(GENERIC, 'masseuse', null),
      await s.bookHomeCare(CARE, 'care giver', 'wallet'),
    ]) {
      expect(reply.code).toBe('COMPLETE');
    }
  });
});

describe('home-care date and time', () => {
  // Four spellings of half past nine in the evening, all of which must come out as the same
  // instant.
  it.each([
    ['12-hour with a narrow no-break space', '09:30\u202fPM'],
    ['12-hour with a blank', '09:30 PM'],
    ['12-hour, one-digit hour', '9:30 pm'],
    ['24-hour', '21:30'],
  ])('%s gives the local date-time with its offset', async (_case, time) => {
    await service().bookHomeCare({ ...GENERIC, time }, 'masseuse', null);
    expect((last().body as { metadata: { date: string } }).metadata.date).toBe(CHRISTMAS_EVE);
  });

  it('a time that cannot be read sends nothing rather than a null date', async () => {
    // The date error surfaces as a rejected promise, not as a throw at the call, so `rejects` can
    // catch it.
    await expect(service().bookHomeCare({ ...GENERIC, time: '9h30' }, 'masseuse', null)).rejects.toThrow(
      'The date and time could not be read',
    );
    expect(backend.requests).toHaveLength(0);
  });
});
