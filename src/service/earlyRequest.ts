import { callService, type ServiceAnswer } from './callService';
import { currentGeneration } from './sessionGeneration';

/** A GET sent before the screen that reads it exists, so the screen need not wait a round trip. */
type Early = { key: string; generation: number; sentAt: number; answer: Promise<ServiceAnswer> };

// Older than this, an answer is not taken for a screen that only now asks.
const FRESH_FOR_MS = 10_000;

let early: Early | null = null;

const keyOf = (url: string, params: Readonly<Record<string, unknown>>) => `${url} ${JSON.stringify(params)}`;

/** Sends the GET now; the first `takeEarly` for the same address and params gets its answer. */
export function sendEarly(url: string, params: Readonly<Record<string, unknown>>): void {
  early = {
    key: keyOf(url, params),
    generation: currentGeneration(),
    sentAt: Date.now(),
    answer: callService(url, 'GET', { params }),
  };
}

/**
 * The answer of the early GET for this address and params, once: only while fresh and sent in this
 * session, so nobody is ever shown what was asked for a member who has since signed out.
 */
export function takeEarly(url: string, params: Readonly<Record<string, unknown>>): Promise<ServiceAnswer> | null {
  const sent = early;
  if (sent === null || sent.key !== keyOf(url, params)) return null;
  early = null;
  if (sent.generation !== currentGeneration() || Date.now() - sent.sentAt > FRESH_FOR_MS) return null;
  return sent.answer;
}
