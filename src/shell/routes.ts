import type { NavigatorScreenParams } from '@react-navigation/native';

export const AuthRoutes = {
  LOGIN: 'Login',
  FORGOT_PASSWORD: 'Forgot Password',
  REFERRAL_CODE: 'Refferal Code',
  SIGNUP: 'Signup',
} as const;

/** The drawer's entries, in the order whose index the drawer menu compares. */
export const DrawerRoutes = {
  PROFILE: 'Profile',
  HOME: 'Home',
  CAMPAIGNS: 'Campaigns',
  DATABASE: 'Database',
  CHANGE_PASSWORD: 'Change Password',
  FAQ: 'FAQ',
} as const;

export const DatabaseRoutes = {
  ARTICLES: 'Database Articles',
  ARTICLE_VIEW: 'Article View',
  ARTICLE_COMMENT: 'Article Comment',
  IMAGES: 'Database Images',
  IMAGE_VIEW: 'Image View',
  IMAGE_COMMENT: 'Image Comment',
  VIDEOS: 'Database Videos',
  VIDEO_VIEW: 'Video View',
  VIDEO_COMMENT: 'Video Comment',
} as const;

export const CampaignRoutes = {
  MY_CAMPAIGNS: 'My Campaigns',
  STATEWISE_CAMPAIGNS: 'Statewise Campaigns',
  CAMPAIGN_VIEW: 'Campaign View',
  STATEWISE_COMMENT: 'statewise Comment',
  MY_CAMPAIGN_COMMENT: 'myCampaign Comment',
} as const;

export type DatabaseKind = 'Article' | 'Image' | 'Video';
export type CampaignListType = 'myCampaign' | 'statewise';

/** The list a campaign belongs to; anything but "statewise" counts as the member's own campaigns. */
export function campaignListType(type: unknown): CampaignListType {
  return type === 'statewise' ? 'statewise' : 'myCampaign';
}

type ItemParams = { id: string; fromHome?: boolean };
type CommentParams = { id: string };

export type AuthStackParamList = {
  Login: undefined;
  'Forgot Password': undefined;
  'Refferal Code': { code: string };
  Signup: undefined;
};

export type DatabaseStackParamList = {
  'Database Articles': undefined;
  'Article View': ItemParams;
  'Article Comment': CommentParams;
  'Database Images': undefined;
  'Image View': ItemParams;
  'Image Comment': CommentParams;
  'Database Videos': undefined;
  'Video View': ItemParams;
  'Video Comment': CommentParams;
};

export type CampaignStackParamList = {
  'My Campaigns': undefined;
  'Statewise Campaigns': undefined;
  'Campaign View': ItemParams & { type: CampaignListType };
  'statewise Comment': CommentParams;
  'myCampaign Comment': CommentParams;
};

/** A section entry's params: the stack route to show, plus what the section headers read. */
export type SectionParams<Stack extends object, Type extends string> = NavigatorScreenParams<Stack> & {
  type?: Type | '';
  id?: string;
  fromNotif?: boolean;
};

export type DatabaseSectionParams = SectionParams<DatabaseStackParamList, DatabaseKind>;
export type CampaignSectionParams = SectionParams<CampaignStackParamList, CampaignListType>;

export type DrawerParamList = {
  Profile: undefined;
  Home: undefined;
  Campaigns: CampaignSectionParams | undefined;
  Database: DatabaseSectionParams | undefined;
  'Change Password': undefined;
  FAQ: undefined;
};

export type DrawerRoute = keyof DrawerParamList;
