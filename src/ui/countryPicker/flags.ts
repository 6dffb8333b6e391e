// Loaded only through a dynamic import(), so the flag pictures and the SVG drawer stay out of the
// start-up bundle (on the web they land in a chunk of their own).
import * as FLAG_XML_BY_CODE from 'country-flag-icons/string/3x2';

export { SvgXml } from 'react-native-svg';

/** SVG text of each country's flag (3:2), by ISO code in capitals. */
export const FLAG_XML: Readonly<Record<string, string | undefined>> = FLAG_XML_BY_CODE;
