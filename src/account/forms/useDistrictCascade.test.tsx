/*
 * Runs the district cascade on top of the real form state, with a fake service answering its
 * requests. renderCascade mounts both hooks in one component under the app's query client, so what
 * the cascade writes through setFields is read back from form.fields. The tests drive it through
 * changeDistrict and watch three things: what changes at once, which requests go out, and which
 * answers are let into the fields.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { appWithFakeService } from '@/testing/loadApp';

import { SIGNUP_FIELD_SET } from '../fieldSets';

const t = appWithFakeService();

type Hooks = {
  useFormFields: typeof import('./useFormFields').useFormFields;
  useDistrictCascade: typeof import('./useDistrictCascade').useDistrictCascade;
};

function renderCascade() {
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded after the base address is set */
  const { useFormFields } = require('./useFormFields') as Hooks;
  const { useDistrictCascade } = require('./useDistrictCascade') as Hooks;
  /* eslint-enable @typescript-eslint/no-require-imports */
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={t.app.service.queryClient}>{children}</QueryClientProvider>
  );
  return renderHook(
    () => {
      const form = useFormFields(SIGNUP_FIELD_SET);
      // missingListFails makes an absent list count as a failed load. No formValues option is
      // passed, so the district and gender choices are not asked for and the recorded requests
      // hold the two dependent lists alone.
      const cascade = useDistrictCascade(form.setFields, form.setValue, { missingListFails: true });
      return { form, cascade };
    },
    { wrapper },
  );
}

/**
 * One-entry list whose id and name carry the given text: place('d2') is [{ _id: 'd2-a', name: 'd2
 * first' }], so an option shows which answer it came from.
 */
const place = (id: string) => [{ _id: `${id}-a`, name: `${id} first` }];

it('empties the chosen constituency and local body at once and loads both lists of the new district', async () => {
  t.fake.setHandler((request) => {
    const districtId = new URLSearchParams(request.query).get('districtId') ?? '';
    const list = request.path.endsWith('/constituencies') ? 'constituencies' : 'localBodies';
    return { status: 200, body: { statusCode: 200, formValues: { [list]: place(`${districtId}-${list}`) } } };
  });
  const { result } = renderCascade();
  act(() => result.current.form.setValue('assemblyConstituencyId', 'old'));
  act(() => result.current.cascade.changeDistrict('d2'));
  const fields = () => result.current.form.fields;
  expect(fields().districtId.value).toBe('d2');
  // Checked before waiting for an answer: the reset is made in the same call that starts the
  // requests, so a choice of the old district cannot linger while they are out.
  expect(fields().assemblyConstituencyId).toMatchObject({ value: '', options: [] });

  await waitFor(() => expect(fields().localBodyId.options).toHaveLength(1));
  await waitFor(() => expect(fields().assemblyConstituencyId.options).toHaveLength(1));
  expect(fields().assemblyConstituencyId.options?.[0]).toEqual({
    value: 'd2-constituencies-a',
    label: 'd2-constituencies first',
    key: 'assembly0',
  });
  expect(fields().localBodyId.options?.[0].key).toBe('localbody0');
  // Order matters here: loadDistrictLists asks for the constituencies first, then the local
  // bodies.
  expect(t.fake.requests.map((request) => `${request.path}?${request.query}`)).toEqual([
    '/api/1.0/form-values/constituencies?districtId=d2',
    '/api/1.0/form-values/local-bodies?districtId=d2',
  ]);
});

it('drops the answers for a district that is no longer chosen', async () => {
  let releaseFirst: () => void = () => undefined;
  const firstHeld = new Promise<void>((resolve) => {
    releaseFirst = resolve;
  });
  t.fake.setHandler(async (request) => {
    const districtId = new URLSearchParams(request.query).get('districtId') ?? '';
    // Both d1 answers hang on this promise while d2 is answered straight away, so the older
    // district's answers come last.
    if (districtId === 'd1') await firstHeld;
    const list = request.path.endsWith('/constituencies') ? 'constituencies' : 'localBodies';
    return { status: 200, body: { statusCode: 200, formValues: { [list]: place(districtId) } } };
  });
  const { result } = renderCascade();
  act(() => result.current.cascade.changeDistrict('d1'));
  act(() => result.current.cascade.changeDistrict('d2'));
  await waitFor(() => expect(result.current.form.fields.localBodyId.options).toHaveLength(1));
  releaseFirst();
  // Two lists for each of two districts make four requests.
  await waitFor(() => expect(t.fake.requests).toHaveLength(4));
  // Leaves the released d1 answers time to arrive; one wrongly let in would turn d2-a into d1-a
  // below.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(result.current.form.fields.assemblyConstituencyId.options?.[0].value).toBe('d2-a');
  expect(result.current.form.fields.localBodyId.options?.[0].value).toBe('d2-a');
});

it('choosing the empty entry empties both lists and loads nothing', () => {
  const { result } = renderCascade();
  // null is stored as the district's value, but being falsy it skips loadDistrictLists.
  act(() => result.current.cascade.changeDistrict(null));
  expect(result.current.form.fields.districtId.value).toBeNull();
  expect(result.current.form.fields.localBodyId.options).toEqual([]);
  expect(t.fake.requests).toHaveLength(0);
});
