// The general notices live with the service client, since sign-in shows one too.
export { ERROR_LOADING_DATA, SOMETHING_WENT_WRONG } from '@/service/texts';
