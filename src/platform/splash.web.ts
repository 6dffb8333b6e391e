// The web build has no splash screen.
export function keepSplashVisible(): void {}

export function hideSplashOnce(): void {}
