/** The web's one notice on show; a newer one takes its place at once, so a notice never waits behind older ones. */
export type ShownNotice = { id: number; message: string };
type Listener = (current: ShownNotice | null) => void;

let current: ShownNotice | null = null;
const listeners = new Set<Listener>();
let nextId = 1;

function publish(): void {
  listeners.forEach((listener) => listener(current));
}

export function raiseNotice(message: string): void {
  // The same text again while it shows keeps its place (one notice, announced once) and starts its time anew.
  const id = current !== null && current.message === message ? current.id : nextId++;
  current = { id, message };
  publish();
}

/** Takes down the notice on show, unless a newer one has replaced it since. */
export function dismissNotice(id: number): void {
  if (current === null || current.id !== id) return;
  current = null;
  publish();
}

export function subscribeNotices(listener: Listener): () => void {
  listeners.add(listener);
  listener(current);
  return () => {
    listeners.delete(listener);
  };
}
