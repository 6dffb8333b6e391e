import { ContentKind } from '@/service';
import type { ItemPlace } from '@/shell/navigation';

/** The section and kind a feed item opens in; its route comes from `itemScreen`. */
export type NextPage = ItemPlace & { kind: NonNullable<ItemPlace['kind']> };

const ARTICLE: NextPage = { section: 'Database', kind: 'Article' };

const BY_KIND: Record<number, NextPage> = {
  [ContentKind.ARTICLE]: ARTICLE,
  [ContentKind.IMAGE_ALBUM]: { section: 'Database', kind: 'Image' },
  [ContentKind.VIDEO_ALBUM]: { section: 'Database', kind: 'Video' },
  [ContentKind.CAMPAIGN]: { section: 'Campaigns', kind: 'myCampaign' },
};

/** Where a feed item opens; an unknown kind opens as an article. */
export function getNextPage(type: unknown): NextPage {
  // The text 'article' fails the number test and a number outside the table finds undefined; both
  // end at `ARTICLE`.
  return (typeof type === 'number' && BY_KIND[type]) || ARTICLE;
}
