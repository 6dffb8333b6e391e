import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { ROLES, type RoleOfRoute, type SectionTable } from './routes';

type RouteOf<P extends ParamListBase> = keyof P & string;

/** A screen drawn at one route of a stack, typed with that route's own params. */
type ScreenAt<P extends ParamListBase, R extends RouteOf<P>> = ComponentType<StackScreenProps<P, R>>;

/** One screen for every route of a stack's param list. */
export type StackScreens<P extends ParamListBase> = { [R in RouteOf<P>]: ScreenAt<P, R> };

/** The screens of a section, by kind or list and what the route shows, each typed with its route. */
export type SectionScreens<P extends ParamListBase, T extends SectionTable> = {
  [K in keyof T]: { [Role in RoleOfRoute]: T[K][Role] extends RouteOf<P> ? ScreenAt<P, T[K][Role]> : never };
};

/** What `Stack.Screen` is given for each route. */
export type ScreenEntry<P extends ParamListBase> = { name: RouteOf<P>; component: ScreenAt<P, RouteOf<P>> };

/** A stack's routes with their screens, in the order of the param list's table. */
export function screenEntries<P extends ParamListBase>(screens: StackScreens<P>): ScreenEntry<P>[] {
  // Each screen was checked against its own route in StackScreens; a list of pairs cannot keep that link.
  return Object.entries(screens).map(([name, component]) => ({ name, component }) as ScreenEntry<P>);
}

/**
 * A section's routes with their screens, kind by kind in the table's order: a kind added to the table
 * needs its screens here before the app builds, and then has its routes in the stack. A route that
 * several kinds share (the campaign view) stands once.
 */
export function sectionScreenEntries<P extends ParamListBase, T extends SectionTable>(
  table: T,
  screens: SectionScreens<P, T>,
): ScreenEntry<P>[] {
  const byRoute = new Map<string, unknown>();
  for (const [kind, routes] of Object.entries(table)) {
    for (const role of ROLES) if (!byRoute.has(routes[role])) byRoute.set(routes[role], screens[kind][role]);
  }
  // As in screenEntries: SectionScreens checked each screen against its route.
  return [...byRoute].map(([name, component]) => ({ name, component }) as ScreenEntry<P>);
}
