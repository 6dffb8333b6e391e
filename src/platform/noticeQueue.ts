/** Notices waiting to be shown one after another, in the order they were raised. */
export type QueuedNotice = { id: number; message: string };
type Listener = (current: QueuedNotice | null) => void;

const waiting: QueuedNotice[] = [];
const listeners = new Set<Listener>();
let nextId = 1;

function publish(): void {
  const current = waiting[0] ?? null;
  listeners.forEach((listener) => listener(current));
}

export function enqueueNotice(message: string): void {
  // An id of its own, so the same text twice in a row is shown twice.
  waiting.push({ id: nextId++, message });
  if (waiting.length === 1) publish();
}

/** Drops the notice on show and moves on to the next one. */
export function dismissCurrentNotice(): void {
  if (waiting.length === 0) return;
  waiting.shift();
  publish();
}

export function subscribeNotices(listener: Listener): () => void {
  listeners.add(listener);
  listener(waiting[0] ?? null);
  return () => {
    listeners.delete(listener);
  };
}
