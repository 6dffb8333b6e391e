// The general notices live with the service client, since sign-in shows one too.
export { ERROR_LOADING_DATA, SOMETHING_WENT_WRONG } from '@/service/texts';

/** Text inputs follow the system's font size, up to a tenth larger; every other text is drawn at a fixed size. */
export const INPUT_FONT_SCALING = { allowFontScaling: true, maxFontSizeMultiplier: 1.1 } as const;
