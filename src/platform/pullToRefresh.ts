/** Phones refresh a list by pulling it down; nothing else is needed at its top. */
export const refreshesByPull = true;
