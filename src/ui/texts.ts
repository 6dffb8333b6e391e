/** The app's general notices, where a screen has no text of its own. */
export const SOMETHING_WENT_WRONG = 'Something went wrong';
export const ERROR_LOADING_DATA = 'Error loading data';

/** Text inputs follow the system's font size, up to a tenth larger; every other text is drawn at a fixed size. */
export const INPUT_FONT_SCALING = { allowFontScaling: true, maxFontSizeMultiplier: 1.1 } as const;
