import { queryOptions } from '@tanstack/react-query';

import { askService } from './askService';
import { Endpoints } from './endpoints';
import { listQuery, NO_QUERY } from './listQuery';
import { queryKeys } from './queryKeys';

/** The signed-in member's profile, as the start reads it. */
export const profileQuery = () =>
  queryOptions({ queryKey: queryKeys.profile(), queryFn: () => askService(Endpoints.PROFILE, {}) });

/** Home's first page without a search: what a stored session shows first. */
export const homeQuery = () => listQuery(Endpoints.HOME, 'posts', NO_QUERY, '');
