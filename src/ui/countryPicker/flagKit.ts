/** What the lazily loaded flags module gives: the SVG drawer and the flag pictures by country code. */
export type FlagKit = typeof import('./flags');
