// The signed-in user's record and push-token registration.

import { publicUser } from '../db';
import { bodyOf, ok, requireUser, validate, type Router } from '../router';

export function userRoutes(r: Router): void {
  r.get('/api/user/me', (req) => ok(publicUser(req.db, requireUser(req))));

  r.patch('/api/user/device-token', (req) => {
    const user = requireUser(req);
    const body = bodyOf(req);
    validate(body, { fcm_token: ['required', 'string'] });
    // The token is written straight onto the record requireUser returned, in a single field, so a
    // later registration replaces the earlier one instead of adding a second device.
    user.fcmToken = String(body.fcm_token);
    return ok({ message: 'Device token updated' });
  });
}
