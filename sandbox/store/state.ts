/*
 * Holds all the sandbox's data in memory and builds it from the seed. The constructor leaves
 * members, items and comments empty, so `reset` must have finished before anything can be found.
 * It turns seed entries into full records, sets the counters to follow on from them, and clears
 * tokens, log and limits. Look-ups then read the maps, and the `next…` methods hand out ids
 * without storing anything.
 */
import { SEED_IMAGE_ALBUMS, SEED_VIDEO_ALBUMS, type SeedAlbum } from '../seed/albums';
import { SEED_ARTICLES } from '../seed/articles';
import { SEED_CAMPAIGNS, type SeedCampaign } from '../seed/campaigns';
import { buildSeedComments } from '../seed/comments';
import { SEED_EVENTS } from '../seed/events';
import { before, seedId } from '../seed/media';
import { SEED_MEMBERS } from '../seed/members';
import { hashPassword } from './passwords';
import { RateLimits } from './rateLimits';
import { RequestLog } from './requestLog';
import { type TokenLives, TokenStore } from './tokens';
import type { Comment, ContentItem, ItemKind, Member } from './types';

// Hashing is deliberately slow, so the seed members' hashes are made once per process.
let seedHashes: Promise<string[]> | undefined;
/**
 * Keeps the promise and not its result, so resets that overlap share one round of hashing. The
 * hashes come in the order of `SEED_MEMBERS`, which `reset` relies on to pair them by index.
 */
function hashedSeedPasswords(): Promise<string[]> {
  seedHashes ??= Promise.all(SEED_MEMBERS.map((m) => hashPassword(m.password)));
  return seedHashes;
}

/** What a seed entry of any kind may hold; articles and campaigns use images and videos, albums use files. */
type SeedEntry = Partial<Omit<SeedCampaign, 'title' | 'content'> & Omit<SeedAlbum, 'title' | 'content'>> & {
  title: string;
  content: string;
};

/**
 * Gives a mapper for one kind, in which an entry's position sets its id and, without `postedAt`,
 * its date. The third article (index 2) becomes art-003, dated 2 * 37 = 74 hours before the
 * anchor: 2026-11-25T02:30. Putting an entry in the middle therefore shifts the ids and computed
 * dates of those after it. Arrays are copied so that changing an item leaves the seed alone.
 */
function seedItem(kind: ItemKind, prefix: string, anchor: string, hours: number) {
  return (seed: SeedEntry, index: number): ContentItem => {
    const createdAt = seed.postedAt ?? before(anchor, index, hours);
    return {
      _id: seedId(prefix, index),
      kind,
      title: seed.title,
      content: seed.content,
      tags: [...(seed.tags ?? [])],
      createdAt,
      updatedAt: createdAt,
      images: [...(seed.images ?? [])],
      videos: [...(seed.videos ?? [])],
      files: [...(seed.files ?? [])],
      ...(seed.cover ? { cover: seed.cover } : {}),
      ...(seed.pictureWithoutPath ? { pictureWithoutPath: true } : {}),
      ...seed.at,
      ...(seed.owner ? { ownerId: seed.owner } : {}),
    };
  };
}

function seedItems(): ContentItem[] {
  return [
    ...SEED_ARTICLES.map(seedItem('article', 'art', '2026-11-28T04:30:00.000Z', 37)),
    ...SEED_IMAGE_ALBUMS.map(seedItem('image', 'img', '2026-11-27T09:00:00.000Z', 41)),
    ...SEED_VIDEO_ALBUMS.map(seedItem('video', 'vid', '2026-11-26T11:15:00.000Z', 43)),
    ...SEED_CAMPAIGNS.map(seedItem('campaign', 'cmp', '2026-11-29T03:45:00.000Z', 47)),
    ...SEED_EVENTS.map(seedItem('event', 'evt', '2026-11-26T20:00:00.000Z', 24)),
  ];
}

/** Plain articles older than every seed entry, so that a benchmark can page through a long Home feed. */
function fillerArticles(count: number): ContentItem[] {
  // The first filler is dated at the start of 2020 and each next one an hour earlier. Five digits
  // keep the ids in text order up to 99,999.
  return Array.from({ length: count }, (_, index) => {
    const createdAt = before('2020-01-01T00:00:00.000Z', index, 1);
    return {
      _id: `fil-${String(index + 1).padStart(5, '0')}`,
      kind: 'article',
      title: `Archive note ${index + 1}`,
      content: `An older note from the archive, number ${index + 1}.`,
      tags: [],
      createdAt,
      updatedAt: createdAt,
      images: [],
      videos: [],
      files: [],
    };
  });
}

/** Newest first; equal times fall back to the id so the order never wobbles. */
export function newestFirst(a: ContentItem, b: ContentItem): number {
  // Both dates must be ISO strings in the same UTC form, since only then is text order also time
  // order.
  return b.createdAt.localeCompare(a.createdAt) || a._id.localeCompare(b._id);
}

export class SandboxState {
  members = new Map<string, Member>();
  items = new Map<string, ContentItem>();
  comments = new Map<string, Comment>();
  readonly tokens = new TokenStore();
  readonly requestLog = new RequestLog();
  readonly limits: RateLimits;
  /**
   * Can change from one `reset` to the next, unlike the refresh life, which is fixed at
   * construction.
   */
  accessTtlSeconds: number;
  private memberCounter = 0;
  private commentCounter = 0;
  private seq = 0;

  constructor(
    readonly defaultAccessTtlSeconds: number,
    readonly refreshTtlSeconds: number,
    rateLimits: boolean,
  ) {
    this.limits = new RateLimits(rateLimits);
    this.accessTtlSeconds = defaultAccessTtlSeconds;
  }

  /**
   * Built afresh at each read, so a new sign-in gets the current lives; tokens already issued keep
   * the expiry they were given.
   */
  get lives(): TokenLives {
    return { accessTtlSeconds: this.accessTtlSeconds, refreshTtlSeconds: this.refreshTtlSeconds };
  }

  /** Back to the seed: members, content, comments and tokens; the request log and rate limits emptied; `fillerItems` older articles added. */
  async reset(accessTtlSeconds?: number, fillerItems = 0): Promise<void> {
    // The only wait, and it comes before any change: the rest runs in one go, so no request sees a
    // half-reset state.
    const hashes = await hashedSeedPasswords();
    this.members = new Map(
      SEED_MEMBERS.map((seed, i): [string, Member] => {
        // The plain password is taken out here so that it never reaches the stored member.
        const { password: _password, ...rest } = seed;
        return [seed.userId, { ...rest, passwordHash: hashes[i], updatedAt: seed.createdAt }];
      }),
    );
    this.memberCounter = SEED_MEMBERS.length;
    this.items = new Map([...seedItems(), ...fillerArticles(fillerItems)].map((item) => [item._id, item]));
    const comments = buildSeedComments();
    // The array's order becomes the creation order, with `seq` starting at 1.
    this.comments = new Map(comments.map((c, i) => [c._id, { ...c, updatedAt: c.createdAt, seq: i + 1 }]));
    this.commentCounter = comments.length;
    this.seq = comments.length;
    this.tokens.clear();
    this.requestLog.clear();
    this.limits.clear();
    // Without an argument the default comes back, not the life set by an earlier reset.
    this.accessTtlSeconds = accessTtlSeconds ?? this.defaultAccessTtlSeconds;
  }

  /**
   * Sorts a new array, but the items in it are the stored ones. Ownership is not checked here;
   * that is left to `visibleTo`.
   */
  itemsOf(kind: ItemKind): ContentItem[] {
    return [...this.items.values()].filter((i) => i.kind === kind).sort(newestFirst);
  }

  /**
   * An id of another kind counts as not found: art-001 asked for as a video gives undefined.
   */
  item(kind: ItemKind, id: string): ContentItem | undefined {
    const found = this.items.get(id);
    return found && found.kind === kind ? found : undefined;
  }

  /** Everything is shared but a member's own campaigns, which only that member sees. */
  visibleTo(memberId: string, item: ContentItem): boolean {
    return item.ownerId === undefined || item.ownerId === memberId;
  }

  /** An item of any kind by id, if the member may see it. */
  visibleItem(memberId: string, id: string): ContentItem | undefined {
    const found = this.items.get(id);
    return found && this.visibleTo(memberId, found) ? found : undefined;
  }

  findMemberByUsername(username: string): Member | undefined {
    const wanted = username.trim().toLowerCase();
    return [...this.members.values()].find((m) => m.username.toLowerCase() === wanted);
  }

  findMemberByEmail(email: string): Member | undefined {
    const wanted = email.trim().toLowerCase();
    return [...this.members.values()].find((m) => m.email.toLowerCase() === wanted);
  }

  /**
   * Only the given code is put in upper case, so a stored code must be in upper case already to
   * match.
   */
  findMemberByReferralCode(code: string): Member | undefined {
    const wanted = code.trim().toUpperCase();
    return [...this.members.values()].find((m) => m.referralCode === wanted);
  }

  /**
   * The counter holds the last number used: with 6 seed members the next id is mem-007. Past 999
   * the id simply grows longer.
   */
  nextMemberId(): string {
    return `mem-${String(++this.memberCounter).padStart(3, '0')}`;
  }

  nextComment(): { _id: string; seq: number } {
    return { _id: `cmt-${String(++this.commentCounter).padStart(4, '0')}`, seq: ++this.seq };
  }
}
