// A page cannot close its own tab.
export function exitApp(): void {}
