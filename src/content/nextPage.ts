import { ContentKind } from '@/service';

export type NextPage = {
  nav: 'Database' | 'Campaigns';
  screen: 'Article View' | 'Image View' | 'Video View' | 'Campaign View';
  type: 'Article' | 'Image' | 'Video' | 'myCampaign';
};

const ARTICLE: NextPage = { nav: 'Database', screen: 'Article View', type: 'Article' };

const BY_KIND: Record<number, NextPage> = {
  [ContentKind.ARTICLE]: ARTICLE,
  [ContentKind.IMAGE_ALBUM]: { nav: 'Database', screen: 'Image View', type: 'Image' },
  [ContentKind.VIDEO_ALBUM]: { nav: 'Database', screen: 'Video View', type: 'Video' },
  [ContentKind.CAMPAIGN]: { nav: 'Campaigns', screen: 'Campaign View', type: 'myCampaign' },
};

/** Where a feed item opens; an unknown kind opens as an article. */
export function getNextPage(type: unknown): NextPage {
  return (typeof type === 'number' && BY_KIND[type]) || ARTICLE;
}
