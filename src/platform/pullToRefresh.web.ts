/** A mouse or a keyboard cannot pull a list: the web offers a refresh control at its top instead. */
export const refreshesByPull = false;
