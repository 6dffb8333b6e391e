import { callService, type ServiceAnswer } from './callService';
import { currentGeneration } from './sessionGeneration';

/** A GET sent before the screen that reads it exists, so the screen need not wait a round trip. */
type Early = { generation: number; sentAt: number; answer: Promise<ServiceAnswer>; arrived?: ServiceAnswer };

// Older than this, an answer is not taken for a screen that only now asks.
const FRESH_FOR_MS = 10_000;

const sent = new Map<string, Early>();

const keyOf = (url: string, params: Readonly<Record<string, unknown>>) => `${url} ${JSON.stringify(params)}`;

/** Sends the GET now; the first `takeEarly` for the same address and params gets its answer. */
export function sendEarly(url: string, params: Readonly<Record<string, unknown>>): void {
  const entry: Early = {
    generation: currentGeneration(),
    sentAt: Date.now(),
    answer: callService(url, 'GET', { params }),
  };
  void entry.answer.then((answer) => (entry.arrived = answer));
  sent.set(keyOf(url, params), entry);
}

/**
 * The answer of the early GET for this address and params, once: only while fresh and sent in this
 * session, so nobody is ever shown what was asked for a member who has since signed out. An answer
 * that has arrived already is given as it is, so the caller can show it without waiting a turn.
 */
export function takeEarly(
  url: string,
  params: Readonly<Record<string, unknown>>,
): ServiceAnswer | Promise<ServiceAnswer> | null {
  const key = keyOf(url, params);
  const entry = sent.get(key);
  if (entry === undefined) return null;
  sent.delete(key);
  if (entry.generation !== currentGeneration() || Date.now() - entry.sentAt > FRESH_FOR_MS) return null;
  return entry.arrived ?? entry.answer;
}
