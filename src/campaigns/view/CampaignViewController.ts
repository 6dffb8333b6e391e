import type { StackScreenProps } from '@react-navigation/stack';

import { useItemView } from '@/content';
import { Endpoints } from '@/service';
import type { CampaignListType, CampaignStackParamList } from '@/shell/routes';

export type CampaignViewProps = StackScreenProps<CampaignStackParamList, 'Campaign View'>;

/** The list a campaign belongs to; a route without a known one counts as the member's own campaigns. */
export function campaignListType(type: unknown): CampaignListType {
  return type === 'statewise' ? 'statewise' : 'myCampaign';
}

export function useCampaignViewController({ navigation, route }: CampaignViewProps) {
  const { id } = route.params;
  // Only another id loads again; params replaced with the same id keep the campaign on show.
  const view = useItemView(navigation, {
    address: `${Endpoints.CAMPAIGNS}/${id}`,
    field: 'campaign',
    loadKey: id,
    reloadShowsLoader: true,
  });
  return { ...view, id, type: campaignListType(route.params.type), campaign: view.item };
}
