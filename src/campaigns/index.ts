export { MyCampaignsScreen, StatewiseCampaignsScreen } from './lists/CampaignListScreen';
export { CampaignViewScreen } from './view/CampaignViewScreen';
