// A phone runs one copy of the app: no other tab shares its store.

export function onKeysChangedElsewhere(_keys: readonly string[], _listener: () => void): () => void {
  return () => undefined;
}

export function reloadPage(): void {}
