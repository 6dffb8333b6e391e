/** `event` stands for a kind the app does not know; it shows in the Home feed only. */
export type ItemKind = 'article' | 'image' | 'video' | 'campaign' | 'event';

/** The number each kind carries in the Home feed's `type`. */
export const KIND_NUMBER: Record<ItemKind, number> = { article: 1, image: 2, video: 3, campaign: 4, event: 5 };

export interface Place {
  districtId?: string;
  assemblyConstituencyId?: string;
  localBodyId?: string;
}

export interface ContentItem extends Place {
  _id: string;
  kind: ItemKind;
  title: string;
  content: string;
  tags: string[];
  createdAt: string;
  updatedAt: string;
  /** File names in sandbox/media; articles and campaigns use images and videos, albums use files. */
  images: string[];
  videos: string[];
  files: string[];
  cover?: string;
  /** The Home feed sends the picture record without its address. */
  pictureWithoutPath?: boolean;
  /** The member who runs a campaign; state-wide campaigns have none. */
  ownerId?: string;
}

/** The details a member gives at signup and edits in the profile, as kept (mobile number with "+" and calling code). */
export interface MemberDetails {
  name: string;
  email: string;
  mobileNumber: string;
  dialCode: string;
  countryCode: string;
  gender: string;
  districtId: string;
  assemblyConstituencyId: string;
  localBodyId: string;
  ward: string;
  booth: string;
}

export interface Member extends MemberDetails {
  userId: string;
  username: string;
  passwordHash: string;
  photo: string;
  referralCode: string;
  referredByCode: string;
  createdAt: string;
  updatedAt: string;
}

export interface Comment {
  _id: string;
  postId: string;
  parentId: string | null;
  authorId: string;
  content: string;
  createdAt: string;
  updatedAt: string;
  /** Creation order; sorting by it stays right even when the machine's clock is behind the seed's dates. */
  seq: number;
}
