/*
 * Builds the comment threads of the sandbox from a short plan instead of a written list. Each plan
 * names a post, a number of top-level comments and a start time; buildSeedComments lays the
 * comments out three hours apart, hangs replies under some of them, and picks texts and writers by
 * taking remainders over fixed lists. No random number or clock is used, so each run gives the
 * same ids, times and words. Ids come from one counter across all threads, so changing the plans,
 * their order or their counts renumbers the comments built after that point.
 */
import { ASHA_ID, RAVI_ID } from './members';

export interface SeedComment {
  _id: string;
  postId: string;
  /**
   * Null marks a top-level comment. A reply holds the _id of a top-level comment, never of another
   * reply, so threads are one level deep.
   */
  parentId: string | null;
  authorId: string;
  content: string;
  createdAt: string;
}

/**
 * Used for plans that name no authors. With five writers, a comment and its replies, three at
 * most, all come from different members. The ids must exist in SEED_MEMBERS.
 */
const AUTHORS = [ASHA_ID, RAVI_ID, 'mem-003', 'mem-004', 'mem-005'];

/**
 * There are 26 texts, as many as the comments of art-001, so that thread shows each one once; a
 * longer thread would start again from the first.
 */
const COMMENT_TEXTS = [
  'Proud of this team. Count me in for the next one.',
  'Can we get the route map a day earlier next time?',
  'My children joined for the first time and loved it.',
  'Please share the contact of the ward coordinator.',
  'Great work! Sharing this with our residents’ association.',
  'Is there a drive planned for Kottayam soon?',
  'The photos are wonderful, thank you for posting them.',
  'We need more gloves in ward 12; can someone help?',
  'Thank you to the boat owners, that made a huge difference.',
  'Which day is the next meeting?',
  'I can bring tea and snacks for forty people.',
  'Good to see so many first-timers.',
  'Our college NSS unit would like to join.',
  'Please add the certificate link to the post as well.',
  'Happy to drive volunteers from Kundara.',
  'How do we report a spot that needs cleaning?',
  'This is the spirit of Kerala.',
  'Let us do the same at Thangassery next month.',
  'The sorting sheet was very useful for our report.',
  'Can we get sacks made of jute instead of plastic?',
  'Shared in our family group.',
  'Next time let us start at 5 so we finish before the heat.',
  'Will there be a session for school students?',
  'Salute to every volunteer who turned up.',
  'Please post the totals per ward too.',
  'See you all next Sunday!',
];

const REPLY_TEXTS = [
  'Agreed, well said.',
  'I will message you the details.',
  'Yes, it is on the first Sunday.',
  'Thanks, added to the list.',
  'Count me in too.',
  'The coordinator will call you today.',
];

interface ThreadPlan {
  postId: string;
  /**
   * Counts top-level comments only; replies come on top. The five plans give 50 comments and 34
   * replies, 84 records in all.
   */
  count: number;
  /** The time of the oldest comment. */
  anchor: string;
  /** Every n-th comment, counted from the newest, has replies. */
  replyEvery: number;
  /** Who writes in it; a member's own campaign is seen, and so discussed, by that member alone. */
  authors?: string[];
}

const THREADS: ThreadPlan[] = [
  { postId: 'art-001', count: 26, anchor: '2026-11-28T06:00:00.000Z', replyEvery: 3 },
  { postId: 'img-001', count: 5, anchor: '2026-11-27T10:00:00.000Z', replyEvery: 2 },
  { postId: 'vid-001', count: 3, anchor: '2026-11-26T12:00:00.000Z', replyEvery: 2 },
  { postId: 'cmp-001', count: 12, anchor: '2026-11-29T05:00:00.000Z', replyEvery: 4 },
  { postId: 'cmp-002', count: 4, anchor: '2026-11-27T06:00:00.000Z', replyEvery: 2, authors: [ASHA_ID] },
];

const HOUR = 3_600_000;

/** Every seeded comment and reply, oldest first. */
export function buildSeedComments(): SeedComment[] {
  const out: SeedComment[] = [];
  let n = 0;
  // Increments before use, so the first id is cmt-0001. The zero padding lets ids sort as text in
  // number order up to 9999.
  const nextId = () => `cmt-${String(++n).padStart(4, '0')}`;
  for (const plan of THREADS) {
    const authors = plan.authors ?? AUTHORS;
    const start = Date.parse(plan.anchor);
    for (let i = 0; i < plan.count; i++) {
      // Comments are built oldest first, but writers and replies are chosen by distance from the
      // newest, which is 0 for the last one built. The newest comment is thus by the first author,
      // whatever the count.
      const fromNewest = plan.count - 1 - i;
      const at = start + i * 3 * HOUR;
      const top: SeedComment = {
        _id: nextId(),
        postId: plan.postId,
        parentId: null,
        authorId: authors[fromNewest % authors.length],
        content: COMMENT_TEXTS[i % COMMENT_TEXTS.length],
        createdAt: new Date(at).toISOString(),
      };
      out.push(top);
      // Distance 0 leaves no remainder for any replyEvery above zero, so the newest comment of
      // each thread has replies.
      if (fromNewest % plan.replyEvery !== 0) continue;
      // Gives one to three replies, and two to the newest comment. In img-001 the distances 4, 2
      // and 0 pass the check above and get 2, 3 and 2 replies.
      const replies = 1 + (fromNewest % 3) + (fromNewest === 0 ? 1 : 0);
      for (let r = 0; r < replies; r++) {
        // Replies follow their comment by 20, 40 and 60 minutes, well before the next comment at
        // three hours. The shift of r + 1 moves on to the next writers; with a single author the
        // remainder is always 0, so that member answers alone.
        out.push({
          _id: nextId(),
          postId: plan.postId,
          parentId: top._id,
          authorId: authors[(fromNewest + r + 1) % authors.length],
          content: REPLY_TEXTS[(i + r) % REPLY_TEXTS.length],
          createdAt: new Date(at + (r + 1) * 20 * 60_000).toISOString(),
        });
      }
    }
  }
  // Threads overlap in time, so build order is not time order. ISO strings in UTC have equal width
  // and sort as text by time. The id settles ties, which do occur: comment cmt-0016 of art-001 and
  // reply cmt-0063 of cmp-001 both fall at 15:00 on 29 November.
  return out.sort((a, b) => a.createdAt.localeCompare(b.createdAt) || a._id.localeCompare(b._id));
}
