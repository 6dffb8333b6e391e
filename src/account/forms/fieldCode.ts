import { onFirstUse } from '@/ui/onDemand';

// The heavier inputs, evaluated with the first form that shows them (see onFirstUse); the web build
// fetches each as a chunk of its own (the .web sibling).
/* eslint-disable @typescript-eslint/no-require-imports -- deferred evaluation, see above */
export const loadSelectInput = () =>
  onFirstUse(() => (require('@/ui/SelectInput') as typeof import('@/ui/SelectInput')).SelectInput);
export const loadCountryCodePicker = () =>
  onFirstUse(
    () =>
      (require('@/ui/countryPicker/CountryCodePicker') as typeof import('@/ui/countryPicker/CountryCodePicker'))
        .CountryCodePicker,
  );
/* eslint-enable @typescript-eslint/no-require-imports */
