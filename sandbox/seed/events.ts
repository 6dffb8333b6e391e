import type { SeedPost } from './articles';
import { IMG } from './media';
import { place } from './places';

/**
 * Items of a kind the app does not know yet (Home `type` 5): the service may add kinds before the app
 * learns them. They show in the Home feed only; no list or item address serves them, so opening one
 * (as an article) ends at "Article not found" on purpose. The title says so, for whoever tries the app.
 */
export const SEED_EVENTS: readonly SeedPost[] = [
  {
    title: 'Volunteer meet-up at Kochi (a kind the app does not know yet: opens as not found)',
    content: 'An evening to plan the next three drives. Tea and snacks at the ward office.',
    tags: ['Kestrova'],
    at: place('07', 8, 1),
    images: [IMG.elders],
    postedAt: '2026-11-26T20:00:00.000Z',
  },
];
