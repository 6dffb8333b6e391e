/*
 * Turns stored records into the JSON shapes the routes answer with: posts, albums, home cards,
 * profiles and comments. Content items share a common core, to which each presenter adds its own
 * media lists, and place ids are resolved to names from the seeded districts. Callers pass in the
 * base address, which is put in front of stored file names, so no full link is kept in the data.
 * Nothing here changes the state; members and comments are only looked up in it.
 */
import { DISTRICTS, type NamedRecord } from '../seed/places';
import type { SandboxState } from '../store/state';
import { KIND_NUMBER, type Comment, type ContentItem, type Member, type Place } from '../store/types';

/** Media are addressed on the sandbox's public address, whatever Host a request named. */
function mediaPath(baseUrl: string, file: string): string {
  return `${baseUrl}/media/${file}`;
}

/**
 * Ids come from the position in the list: the second picture of art-001 is "art-001-i2". They
 * therefore shift when files are reordered or removed. The tag keeps pictures and videos of one
 * item from sharing an id.
 */
function mediaFiles(baseUrl: string, owner: string, files: string[], tag: string) {
  return files.map((file, i) => ({
    id: `${owner}-${tag}${i + 1}`,
    _id: `${owner}-${tag}${i + 1}`,
    path: mediaPath(baseUrl, file),
  }));
}

/**
 * Copies just the id and name, so a district does not drag its lists of constituencies and local
 * bodies into the answer.
 */
function named(record: NamedRecord | undefined): NamedRecord | undefined {
  return record ? { _id: record._id, name: record.name } : undefined;
}

/** The place lines of an item: only the parts it has. */
function placeData(item: Place): Record<string, NamedRecord> {
  // Constituency and local body are searched within this district only. If the district is missing
  // or unknown, neither gets a name, even when its own id is set.
  const district = DISTRICTS.find((d) => d._id === item.districtId);
  const parts: Record<string, NamedRecord | undefined> = {
    districtData: named(district),
    assemblyConstituencyData: named(district?.constituencies.find((c) => c._id === item.assemblyConstituencyId)),
    localBodyData: named(district?.localBodies.find((l) => l._id === item.localBodyId)),
  };
  const out: Record<string, NamedRecord> = {};
  // Unresolved parts are dropped, so a reader finds the key absent and not set to undefined.
  for (const [key, value] of Object.entries(parts)) if (value) out[key] = value;
  return out;
}

/**
 * Place ids are left out when empty, and the ids and the resolved names are independent: an id
 * that matches nothing still appears, without its name line.
 */
function common(item: ContentItem) {
  return {
    _id: item._id,
    type: KIND_NUMBER[item.kind],
    title: item.title,
    content: item.content,
    tags: [...item.tags],
    createdAt: item.createdAt,
    updatedAt: item.updatedAt,
    ...(item.districtId ? { districtId: item.districtId } : {}),
    ...(item.assemblyConstituencyId ? { assemblyConstituencyId: item.assemblyConstituencyId } : {}),
    ...(item.localBodyId ? { localBodyId: item.localBodyId } : {}),
    ...placeData(item),
  };
}

/** An article or a campaign: pictures and videos in two lists. */
export function presentPost(state: SandboxState, item: ContentItem, baseUrl: string) {
  // An owner who is no longer among the members counts as none, so such a campaign is presented
  // with scope "state" and no createdBy.
  const owner = item.ownerId ? state.members.get(item.ownerId) : undefined;
  return {
    ...common(item),
    images: mediaFiles(baseUrl, item._id, item.images, 'i'),
    videos: mediaFiles(baseUrl, item._id, item.videos, 'v'),
    ...(item.kind === 'campaign'
      ? { scope: owner ? 'member' : 'state', ...(owner ? { createdBy: { _id: owner.userId, name: owner.name } } : {}) }
      : {}),
  };
}

/** An image or video album: its files in one list. */
export function presentAlbum(item: ContentItem, baseUrl: string) {
  return { ...common(item), files: mediaFiles(baseUrl, item._id, item.files, 'f') };
}

/**
 * May give undefined, for instance for a post without pictures; the home card then has no image at
 * all.
 */
function homePicture(item: ContentItem): string | undefined {
  if (item.kind === 'image') return item.files[0];
  if (item.kind === 'video') return item.cover;
  return item.images[0];
}

export function presentHomePost(item: ContentItem, baseUrl: string) {
  const picture = homePicture(item);
  // Three outcomes: no picture gives no image key, a picture gives an id and a path, and an item
  // marked pictureWithoutPath gives an image with an id alone.
  const image = picture && {
    id: `${item._id}-cover`,
    ...(item.pictureWithoutPath ? {} : { path: mediaPath(baseUrl, picture) }),
  };
  return {
    _id: item._id,
    type: KIND_NUMBER[item.kind],
    title: item.title,
    createdAt: item.createdAt,
    ...(image ? { image } : {}),
  };
}

/**
 * The member id is sent under both userId and _id. A member without a photo gets an empty string,
 * not a link to the bare media folder. Unlike content items, the place ids are always listed here,
 * with names added for those that resolve.
 */
export function presentProfile(member: Member, baseUrl: string) {
  return {
    userId: member.userId,
    _id: member.userId,
    username: member.username,
    role: 'worker',
    referralCode: member.referralCode,
    referredByCode: member.referredByCode,
    name: member.name,
    email: member.email,
    mobileNumber: member.mobileNumber,
    dialCode: member.dialCode,
    countryCode: member.countryCode,
    gender: member.gender,
    districtId: member.districtId,
    assemblyConstituencyId: member.assemblyConstituencyId,
    localBodyId: member.localBodyId,
    ward: member.ward,
    booth: member.booth,
    photo: member.photo ? mediaPath(baseUrl, member.photo) : '',
    ...placeData(member),
    createdAt: member.createdAt,
    updatedAt: member.updatedAt,
  };
}

/**
 * One shape for both levels: replies is present on a top-level comment, as an empty list if it has
 * none, and absent on a reply.
 */
export interface CommentAnswer {
  _id: string;
  postId: string;
  parentId: string | null;
  author: { _id: string; name: string };
  content: string;
  createdAt: string;
  updatedAt: string;
  replies?: CommentAnswer[];
}

function bareComment(state: SandboxState, comment: Comment): CommentAnswer {
  // A comment outlives its author here: the author id is kept and a fixed name stands in when the
  // member is gone.
  const author = state.members.get(comment.authorId);
  return {
    _id: comment._id,
    postId: comment.postId,
    parentId: comment.parentId,
    author: { _id: comment.authorId, name: author?.name ?? 'Former member' },
    content: comment.content,
    createdAt: comment.createdAt,
    updatedAt: comment.updatedAt,
  };
}

/** The replies of a comment, oldest first, as a conversation reads. */
function repliesOf(state: SandboxState, parentId: string): Comment[] {
  // Goes through all stored comments on each call, so presenting a list costs one full pass per
  // top-level comment. Order comes from seq, which does not depend on how fine the timestamps are.
  return [...state.comments.values()].filter((c) => c.parentId === parentId).sort((a, b) => a.seq - b.seq);
}

/** A top-level comment carries its replies; a reply carries none of its own. */
export function presentComment(state: SandboxState, comment: Comment): CommentAnswer {
  // Replies go through bareComment and not back through here, so nesting stops at one level.
  if (comment.parentId !== null) return bareComment(state, comment);
  return { ...bareComment(state, comment), replies: repliesOf(state, comment._id).map((r) => bareComment(state, r)) };
}
