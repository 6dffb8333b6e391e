/*
 * Maps a feed item's numeric kind to the navigator, screen and type that open it.
 */
import { ContentKind } from '@/service';
import { CAMPAIGN_LISTS, DATABASE_KINDS, type DatabaseKind, type DatabaseViewRoute } from '@/shell/routes';

export type NextPage = {
  nav: 'Database' | 'Campaigns';
  screen: DatabaseViewRoute | typeof CAMPAIGN_LISTS.myCampaign.view;
  type: DatabaseKind | 'myCampaign';
};

const inDatabase = (type: DatabaseKind): NextPage => ({ nav: 'Database', screen: DATABASE_KINDS[type].view, type });

/**
 * Must come before `BY_KIND`, which reads it while the module loads. The same object serves as
 * table entry and fallback.
 */
const ARTICLE = inDatabase('Article');

const BY_KIND: Record<number, NextPage> = {
  [ContentKind.ARTICLE]: ARTICLE,
  [ContentKind.IMAGE_ALBUM]: inDatabase('Image'),
  [ContentKind.VIDEO_ALBUM]: inDatabase('Video'),
  [ContentKind.CAMPAIGN]: { nav: 'Campaigns', screen: CAMPAIGN_LISTS.myCampaign.view, type: 'myCampaign' },
};

/** Where a feed item opens; an unknown kind opens as an article. */
export function getNextPage(type: unknown): NextPage {
  // The text 'article' fails the number test and a number outside the table finds undefined; both
  // end at `ARTICLE`.
  return (typeof type === 'number' && BY_KIND[type]) || ARTICLE;
}
