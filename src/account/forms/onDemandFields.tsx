import { View } from 'react-native';

import { onDemand } from '@/ui/onDemand';

import { loadCountryCodePicker, loadSelectInput } from './fieldCode';

// The comment forms draw text fields alone: the drop-down (with its lodash) and the country table come
// with the first form that shows them. Meanwhile a box of the field's own style keeps the layout.
export const SelectInput = onDemand(loadSelectInput, ({ style }) => <View style={style} />);
export const CountryCodePicker = onDemand(loadCountryCodePicker, ({ style }) => <View style={style} />);
