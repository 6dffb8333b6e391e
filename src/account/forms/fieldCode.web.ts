// Dynamic import()s, so Metro puts each into a chunk of its own that the browser fetches on first use.
export const loadSelectInput = () => import('@/ui/SelectInput').then((m) => m.SelectInput);
export const loadCountryCodePicker = () =>
  import('@/ui/countryPicker/CountryCodePicker').then((m) => m.CountryCodePicker);
