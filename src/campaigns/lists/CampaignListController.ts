import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { readTextRecord, useListScreen } from '@/content';
import { Endpoints } from '@/service';
import { CAMPAIGN_LISTS, type CampaignListType, type CampaignStackParamList } from '@/shell/routes';

// Constant records: the list hook keeps its handlers while its query stays the same.
const QUERIES = { myCampaign: { campaign: 'my' }, statewise: { campaign: 'state' } } as const;

/** One campaign list: "my" for the member's own campaigns, "state" for every other type. */
export function useCampaignListController(
  navigation: StackNavigationProp<CampaignStackParamList>,
  type: CampaignListType,
) {
  const { items, load, ...list } = useListScreen(
    Endpoints.CAMPAIGNS,
    'campaigns',
    readTextRecord,
    QUERIES[type] ?? QUERIES.statewise,
  );
  const open = useCallback(
    (id: string) => navigation.push(CAMPAIGN_LISTS[type].view, { id, type }),
    [navigation, type],
  );
  return { ...list, campaigns: items, getCampaigns: load, open };
}
