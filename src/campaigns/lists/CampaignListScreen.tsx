/*
 * Draws the member's own campaigns and the statewise ones with one shared list screen. Each
 * exported screen fixes the list type and passes it to the controller, which picks the query and
 * the view route from it. The controller's state and handlers are spread into ContentList, and
 * pressing a row calls its open handler with the campaign's id.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { ContentList, TextListItem } from '@/content';
import type { CampaignListType, CampaignStackParamList } from '@/shell/routes';

import { useCampaignListController } from './CampaignListController';

type Props = StackScreenProps<CampaignStackParamList, 'My Campaigns' | 'Statewise Campaigns'> & {
  type: CampaignListType;
};

/** A campaign row: the title, its date and the opening of its text, as an article's row. */
const CampaignListItem = TextListItem;

function CampaignListScreen({ navigation, type }: Props) {
  // The controller renames the rows to campaigns, so the spread below does not carry them and they
  // are passed as items by hand.
  const list = useCampaignListController(navigation, type);
  return (
    <ContentList
      {...list}
      items={list.campaigns}
      emptyText="No Campaigns Found"
      endText="No more campaigns"
      renderRow={(item) => <CampaignListItem item={item} onOpen={list.open} />}
    />
  );
}

export function MyCampaignsScreen(props: StackScreenProps<CampaignStackParamList, 'My Campaigns'>) {
  return <CampaignListScreen {...props} type="myCampaign" />;
}

export function StatewiseCampaignsScreen(props: StackScreenProps<CampaignStackParamList, 'Statewise Campaigns'>) {
  return <CampaignListScreen {...props} type="statewise" />;
}
