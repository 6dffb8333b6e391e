import type { FakeAnswer, SeenRequest } from '@/testing/fakeService';

/** Two districts, each with one constituency and one local body named after it. */
const FAKE_DISTRICTS = [
  { _id: 'd1', name: 'Kollam' },
  { _id: 'd2', name: 'Idukki' },
];

/** A member whose profile names the first district and its places. */
export const FAKE_PROFILE = {
  name: 'Meera Pillai',
  email: 'meera@example.org',
  mobileNumber: '919847012345',
  dialCode: '91',
  countryCode: 'IN',
  gender: '2',
  districtId: 'd1',
  assemblyConstituencyId: 'd1-c',
  localBodyId: 'd1-l',
  ward: '7',
  booth: '112',
  referralCode: 'MEERA26',
};

const ok = (body: object): FakeAnswer => ({ status: 200, body: { statusCode: 200, ...body } });

/** The form-value answers of the fake service, or undefined for any other request. */
export function placesAnswer(request: SeenRequest): FakeAnswer | undefined {
  const district = FAKE_DISTRICTS.find((d) => d._id === new URLSearchParams(request.query).get('districtId'));
  if (request.path.endsWith('/form-values/user-form')) {
    const gender = [
      { id: '1', name: 'Male' },
      { id: '2', name: 'Female' },
    ];
    return ok({ formValues: { districts: FAKE_DISTRICTS, gender } });
  }
  if (request.path.endsWith('/form-values/constituencies') && district) {
    return ok({ formValues: { constituencies: [{ _id: `${district._id}-c`, name: `${district.name} East` }] } });
  }
  if (request.path.endsWith('/form-values/local-bodies') && district) {
    return ok({ formValues: { localBodies: [{ _id: `${district._id}-l`, name: `${district.name} Town` }] } });
  }
  return undefined;
}

/** Everything else a signed-in start asks for: the profile, and empty lists for Home. */
export function signedInAnswer(request: SeenRequest): FakeAnswer {
  return placesAnswer(request) ?? ok({ profile: FAKE_PROFILE, posts: [], articles: [] });
}
