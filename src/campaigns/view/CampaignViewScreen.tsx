import { ItemView } from '@/content';

import { type CampaignViewProps, useCampaignViewController } from './CampaignViewController';

export function CampaignViewScreen(props: CampaignViewProps) {
  const view = useCampaignViewController(props);
  return <ItemView view={view} postId={view.id} postType={view.type} />;
}
