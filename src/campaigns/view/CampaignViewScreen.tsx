import { ItemView } from '@/content';

import { type CampaignViewProps, useCampaignViewController } from './CampaignViewController';

// A campaign's grids each leave room below them before the next block.
const CAMPAIGN_GRID_SPACE = 80;

export function CampaignViewScreen(props: CampaignViewProps) {
  const view = useCampaignViewController(props);
  return <ItemView view={view} postId={view.id} postType={view.type} spaceAfterGrids={CAMPAIGN_GRID_SPACE} />;
}
