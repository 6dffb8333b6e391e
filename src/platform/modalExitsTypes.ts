type RemovalEvent = { preventDefault: () => void; data: { action: { type: string } } };

/** A screen's navigation, as far as its removal events go. */
export type BackSource = { addListener: (type: 'beforeRemove', listener: (event: RemovalEvent) => void) => () => void };
