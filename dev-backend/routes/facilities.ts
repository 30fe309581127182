// Wellness centres and health facilities, and the user's appointment bookings with them.

import { nextId, type BookingRow, type FacilityRow } from '../db';
import {
  bodyOf,
  created,
  fail,
  invalid,
  ok,
  page,
  pictureUrl,
  requireUser,
  validate,
  type ApiRequest,
  type Router,
} from '../router';

/**
 * Names each field it sends, so a field added to the row stays out of replies until it is added
 * here. The two lists are copied, so changing a reply cannot change the stored facility.
 */
export function facilityJson(req: ApiRequest, f: FacilityRow) {
  return {
    id: f.id,
    name: f.name,
    category: f.category,
    image: pictureUrl(req, f.picture),
    description: f.description,
    address: f.address,
    city: f.city,
    discount: f.discount,
    phoneNumber: f.phoneNumber,
    features: [...f.features],
    services: [...f.services],
    openingHours: f.openingHours,
  };
}

/**
 * Swaps the owner's id for a short summary of the facility. If the facility is no longer in the
 * list, the booking is still returned, with facility undefined.
 */
function bookingJson(req: ApiRequest, b: BookingRow) {
  const facility = req.db.facilities.find((f) => f.id === b.facilityId);
  const { userId: _userId, ...fields } = b;
  return {
    ...fields,
    facility: facility && {
      id: facility.id,
      name: facility.name,
      address: facility.address,
      image: pictureUrl(req, facility.picture),
    },
  };
}

const BOOKING_TYPES = ['myself', 'third-party'];

export function facilityRoutes(r: Router): void {
  // Every category unless `category` is given ("wellness-centre", "hospital", ...).
  r.get('/api/facilities', (req) => {
    // Only the query is trimmed and lowered, so stored categories must be lower case to match. "
    // Hospital " finds "hospital", and a blank value counts as no filter.
    const category = req.query.category?.trim().toLowerCase();
    const list = category ? req.db.facilities.filter((f) => f.category === category) : req.db.facilities;
    // The page is cut before mapping, so only the rows being sent are turned into replies.
    return ok(page(list, req).map((f) => facilityJson(req, f)));
  });

  // Registered ahead of the ":id" route, whose pattern this path also fits with "bookings" as the
  // id.
  r.get('/api/facilities/bookings', (req) => {
    const user = requireUser(req);
    return ok(req.db.bookings.filter((b) => b.userId === user.id).map((b) => bookingJson(req, b)));
  });

  r.get('/api/facilities/:id', (req) => {
    // The path parameter is text, so the id is turned into text: "7" finds 7 but "07" does not.
    const facility = req.db.facilities.find((f) => String(f.id) === req.params.id);
    if (!facility) fail(404, 'Facility not found');
    return ok(facilityJson(req, facility));
  });

  r.post('/api/facilities/:id/bookings', (req) => {
    const user = requireUser(req);
    const facility = req.db.facilities.find((f) => String(f.id) === req.params.id);
    if (!facility) fail(404, 'Facility not found');
    const body = bodyOf(req);
    // Comes after the facility lookup, so an unknown facility answers 404 even when the body is
    // bad too.
    validate(body, {
      booking_type: ['required', 'string'],
      name: ['required', 'string'],
      email: ['required', 'email'],
      phoneNumber: ['required', 'string'],
      appointment_date: ['required', 'string'],
      appointment_time: ['required', 'string'],
      service: ['required', 'string'],
      additionalInformation: ['string'],
      time: ['string'],
    });
    // The rules above only ask for some text here; the allowed values are checked separately.
    if (!BOOKING_TYPES.includes(String(body.booking_type))) {
      invalid([
        {
          property: 'booking_type',
          constraints: { isIn: 'booking_type must be one of the following values: myself, third-party' },
        },
      ]);
    }
    const service = String(body.service);
    // The requested service is trimmed and compared without case, so " Eye Test " matches "eye
    // test". The booking and the message keep the wording the user sent, not the facility's own.
    if (!facility.services.some((s) => s.toLowerCase() === service.trim().toLowerCase())) {
      fail(400, `${facility.name} does not offer "${service}"`);
    }
    // Optional fields are always present in the row: a missing time becomes null and missing
    // additionalInformation becomes empty text.
    const booking: BookingRow = {
      id: nextId(req.db, 'bookings'),
      userId: user.id,
      facilityId: facility.id,
      booking_type: String(body.booking_type),
      name: String(body.name),
      email: String(body.email),
      phoneNumber: String(body.phoneNumber),
      service,
      appointment_date: String(body.appointment_date),
      appointment_time: String(body.appointment_time),
      time: typeof body.time === 'string' ? body.time : null,
      additionalInformation: typeof body.additionalInformation === 'string' ? body.additionalInformation : '',
      status: 'upcoming',
      createdAt: new Date().toISOString(),
    };
    req.db.bookings.push(booking);
    // The reply is built by the same function as the bookings list, so both show a booking in the
    // same shape.
    return created({
      message: `Your ${service} appointment at ${facility.name} on ${booking.appointment_date} at ${booking.appointment_time} has been booked.`,
      data: bookingJson(req, booking),
    });
  });
}
