// A browser page cannot lock its orientation.
export async function lockPortrait(): Promise<void> {}

export async function lockLandscape(): Promise<void> {}
