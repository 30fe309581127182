// Adverts for the home slider: pictures served by the stand-in itself, some with a link.

import { ok, pictureUrl, type Router } from '../router';

export function advertRoutes(r: Router): void {
  r.get('/api/advert', (req) =>
    ok({
      message: 'Adverts retrieved',
      data: req.db.adverts.map((a) => ({
        id: a.id,
        title: a.title,
        description: a.description,
        image: pictureUrl(req, a.picture),
        ...(a.link === undefined ? {} : { link: a.link }),
      })),
    }),
  );
}
