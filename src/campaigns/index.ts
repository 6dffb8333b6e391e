export { MyCampaignsScreen, StatewiseCampaignsScreen } from './lists/CampaignListScreen';
