/*
 * Serves the choices of the signup form from the seed tables. The form first gets all districts
 * and genders, then asks for the constituencies and local bodies of one district by its id.
 */
import { fail, queryOf, send, text } from '../http/replies';
import { DISTRICTS, findDistrict, GENDERS } from '../seed/places';
import { API, type RouteContext } from './context';

// The signup form loads these signed out, so they need no token (one that is sent does no harm).
export function formValueRoutes({ app }: RouteContext): void {
  // Districts are cut down to id and name; their longer lists are fetched one district at a time.
  app.get(`${API}/form-values/user-form`, async (_request, reply) =>
    send(reply, 200, {
      formValues: {
        districts: DISTRICTS.map((d) => ({ _id: d._id, name: d.name })),
        gender: GENDERS.map((g) => ({ ...g })),
      },
    }),
  );

  app.get(`${API}/form-values/constituencies`, async (request, reply) => {
    // An id that matches no district ends in a 404 before any list is read.
    const district = findDistrict(text(queryOf(request).districtId));
    if (!district) return fail(reply, 404, 'District not found');
    return send(reply, 200, { formValues: { constituencies: district.constituencies.map((c) => ({ ...c })) } });
  });

  app.get(`${API}/form-values/local-bodies`, async (request, reply) => {
    const district = findDistrict(text(queryOf(request).districtId));
    if (!district) return fail(reply, 404, 'District not found');
    return send(reply, 200, { formValues: { localBodies: district.localBodies.map((l) => ({ ...l })) } });
  });
}
