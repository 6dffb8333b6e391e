/** How a share ended: handed over, closed by the member, not offered here, or failed on the way. */
export type ShareOutcome = 'shared' | 'cancelled' | 'unavailable' | 'failed';
