import type { StackScreenProps } from '@react-navigation/stack';

import { useItemView } from '@/content';
import { Endpoints } from '@/service';
import { campaignListType, type CampaignStackParamList } from '@/shell/routes';

export type CampaignViewProps = StackScreenProps<CampaignStackParamList, 'Campaign View'>;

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
