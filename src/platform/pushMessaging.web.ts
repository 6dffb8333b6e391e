// A browser holds no push token of its own.
export async function deletePushToken(): Promise<void> {}
