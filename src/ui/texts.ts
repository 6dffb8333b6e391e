// The general notices live with the service client, since sign-in shows one too.
export { ERROR_LOADING_DATA, SOMETHING_WENT_WRONG } from '@/service/texts';

/** A screen opened offline whose answer was never saved on this device. */
export const NOT_SAVED_OFFLINE = 'Not saved for reading offline';
