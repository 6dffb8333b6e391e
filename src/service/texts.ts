/** The app's general notices, where a screen has no text of its own. */
export const SOMETHING_WENT_WRONG = 'Something went wrong';
export const ERROR_LOADING_DATA = 'Error loading data';
