import { isRecord, isSaneId } from '@/service';

import type { navigate as navigateFn } from '../navigation';
import { campaignListType, type DrawerParamList, isDatabaseKind } from '../routes';
import { itemScreen, type SectionMoveParams } from '../sectionParams';

export type NotificationMove = { route: 'Database' | 'Campaigns'; params: SectionMoveParams };

/**
 * An item id that can travel into a service address as it is: a non-empty text of sane length
 * with no character that would change the address's path or query.
 */
function isItemId(value: unknown): value is string {
  return isSaneId(value) && encodeURIComponent(value) === value && value !== '.' && value !== '..';
}

function databaseMove(id: string, type: string | undefined): NotificationMove {
  const kind = isDatabaseKind(type) ? type : undefined;
  const route = itemScreen({ section: 'Database', kind }, id, { paramsOnList: true });
  return { route: 'Database', params: { ...route, id, type: kind, fromNotif: true } };
}

function campaignMove(id: string, type: string | undefined): NotificationMove {
  const list = campaignListType(type);
  const route = itemScreen({ section: 'Campaigns', kind: list }, id, { paramsOnList: true });
  return { route: 'Campaigns', params: { ...route, id, type: list, fromNotif: true } };
}

/**
 * Turns a notification's data into a move of the signed-in app, or null when the data names no
 * section the app has. Only the known sections, kinds and lists get through, so a message can never
 * open a route that does not exist; an unknown kind opens the articles, an unknown list the member's
 * own campaigns.
 */
function moveFor(payload: unknown): NotificationMove | null {
  if (!isRecord(payload)) return null;
  const id = isItemId(payload.id) ? payload.id : '';
  const type = typeof payload.type === 'string' ? payload.type : undefined;
  if (payload.notificationType === 'Database') return databaseMove(id, type);
  if (payload.notificationType === 'Campaigns') return campaignMove(id, type);
  return null;
}

/** Applies a notification's data through `navigate`; gives the move, or null when it named none. */
function apply(payload: unknown, navigate: typeof navigateFn): NotificationMove | null {
  const move = moveFor(payload);
  // The section's param list is checked where the routes are declared; moves carry the section rule.
  if (move) navigate(move.route, move.params as DrawerParamList[typeof move.route]);
  return move;
}

export const NotificationRouter = { moveFor, apply };
