import { type StyleProp, View, type ViewStyle } from 'react-native';

import { onDemand } from '@/ui/onDemand';

import { loadCountryCodePicker, loadSelectInput } from './fieldCode';

// The comment forms draw text fields alone: the drop-down (with its lodash) and the country table come
// with the first form that shows them. Meanwhile a box of the field's own style keeps the layout; it
// stays when their code cannot be fetched (offline), so the form's screen stays up, and the next
// showing of the form tries again.
const box = ({ style }: { style?: StyleProp<ViewStyle> }) => <View style={style} />;
export const SelectInput = onDemand(loadSelectInput, box, (_retry, props) => box(props));
export const CountryCodePicker = onDemand(loadCountryCodePicker, box, (_retry, props) => box(props));
