/*
 * Builds the visits that open item views, media, comment threads and campaign lists while one
 * request gets a spoilt answer. Each tour names the request to spoil as its target, a visit that
 * drives the screen to make that request, and a stillUsable check of what must remain on screen. A
 * visit waits for the home screen, navigates, waits until either the content or a "Try again"
 * button appears, and only then presses controls. The tours share the article and comment ids, so
 * the paths and bodies in their targets must agree with the controls the visits press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { hasRole, moveAndSee, QUICK, type Tour, type World } from './spoiltAnswers';

// The item views, their media, their comments and the campaign lists, and the request spoilt at each.

const API = '/api/1.0';
const ARTICLE = 'art-001';
// The sample member's own newest comment on the article: it has Edit and Delete.
const OWN_COMMENT = 'cmt-0034';

/**
 * Every visit waits here first, since navigating before the home screen is drawn would have
 * nothing to start from.
 */
const showHome = () => screen.findByRole('button', { name: 'Open menu' }, QUICK);

type ItemRoute = 'Article View' | 'Image View' | 'Video View';
const KIND = { 'Article View': 'Article', 'Image View': 'Image', 'Video View': 'Video' } as const;

/**
 * Resolves on the drawn item or on its failure, because the spoilt answer may be the item itself;
 * waiting for the frame alone would fail a tour whose screen correctly shows "Try again".
 */
async function openItem({ navigate, settle }: World, route: ItemRoute, id: string): Promise<void> {
  await showHome();
  await moveAndSee(
    () => navigate('Database', { screen: route, params: { id }, type: KIND[route], id }),
    itemOrFailureShown,
  );
  await settle();
}

/** An item view's frame: its heading block and its comment panel. */
const itemFrameShown = () => hasRole('button', 'COPY TEXT') && hasRole('button', '...View All');
/** The item's frame, or the failure of its load with "Try again" when there is no item to draw. */
const itemOrFailureShown = () => itemFrameShown() || hasRole('button', 'Try again');

/**
 * Uses a query that gives an empty list instead of throwing, so the caller decides whether a
 * missing control matters: browseMedia skips it, while the thread writes throw. With several
 * matches, the first in the tree is pressed.
 */
function pressFirst(name: string | RegExp): boolean {
  const [first] = screen.queryAllByRole('button', { name });
  if (first === undefined) return false;
  fireEvent.press(first);
  return true;
}

/** What the member sees in the media modal is a viewer with its close control, or the modal is gone. */
function expectViewer(what: string): void {
  if (!hasRole('button', 'Close')) throw new Error(`${what} opened no viewer`);
}

type MediaKinds = { pictures: boolean; videos: boolean };

/** Opens the first picture and the first video the item offers, moves on, and closes each again. */
async function browseMedia({ settle, sound }: World, expected: MediaKinds): Promise<void> {
  // Read before any viewer opens. Only the sound run is strict: an image album expects pictures
  // and no videos, so offering a video there throws, whereas a spoilt answer may leave out either
  // kind and the matching block below is skipped.
  const offered = { pictures: hasRole('button', /^Open picture \d+$/), videos: hasRole('button', /^Video \d+$/) };
  if (sound && (offered.pictures !== expected.pictures || offered.videos !== expected.videos)) {
    throw new Error(`the sound item offers ${JSON.stringify(offered)}`);
  }
  if (pressFirst(/^Open picture \d+$/)) {
    expectViewer('a picture');
    // Either label is accepted, as the button's name changes while a download runs. The viewer
    // must be closed before the video part, or its leftover Close button would satisfy the next
    // expectViewer.
    fireEvent.press(screen.getByRole('button', { name: /^Download(ing)?$/ }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  }
  if (pressFirst(/^Video \d+$/)) {
    expectViewer('a video');
    // The results are ignored on purpose: a control the player does not show is passed over.
    for (const control of ['Play', 'Next video', 'Previous video', 'Full screen']) pressFirst(control);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  }
  await settle();
}

const itemView = (name: string, route: ItemRoute, path: string, id: string, media: MediaKinds): Tour => ({
  name,
  target: { method: 'GET', path: `${path}/${id}` },
  signedIn: true,
  visit: async (world) => {
    await openItem(world, route, id);
    await browseMedia(world, media);
  },
  // A Close button still present means a media viewer was left over the item, so the screen does
  // not count as usable even when its frame is drawn behind it.
  stillUsable: () => itemOrFailureShown() && !hasRole('button', 'Close'),
});

async function openThread(world: World): Promise<void> {
  await showHome();
  await moveAndSee(
    () =>
      world.navigate('Database', { screen: 'Article Comment', params: { id: ARTICLE }, type: 'Article', id: ARTICLE }),
    () => hasRole('heading', 'Comments') || hasRole('button', 'Try again'),
  );
  await world.settle();
}

/**
 * A remaining Confirm button means the deletion prompt is still open, which fails the check. The
 * label pattern takes the input in comment or reply mode.
 */
const threadShown = () =>
  hasRole('heading', 'Comments') &&
  screen.queryAllByLabelText(/^Write a (comment|reply)$/).length > 0 &&
  !hasRole('button', 'Confirm');

const write = (text: string) => fireEvent.changeText(screen.getByLabelText(/^Write a (comment|reply)$/), text);

/** A write on the comment screen: `start` brings the input into its mode, then the text is sent. */
const threadWrite = (name: string, method: 'POST' | 'PUT', path: string, soundBody: object, start?: string): Tour => ({
  name,
  target: { method, path, soundBody: () => soundBody },
  signedIn: true,
  visit: async (world) => {
    await openThread(world);
    // Presses the first control of that name, so the target's path or parentId holds only while
    // OWN_COMMENT is the first comment drawn with it.
    if (start !== undefined && !pressFirst(start)) throw new Error(`no ${start} control in the thread`);
    write('Count me in.');
    world.press('Send');
  },
  stillUsable: threadShown,
});

const searchShown = () => screen.queryAllByLabelText('Search').length > 0;

/**
 * Both lists read the same path and differ only in the campaign query, "my" or "state", so the
 * target names that value as well as the path.
 */
const campaignList = (name: string, screenName: 'My Campaigns' | 'Statewise Campaigns', campaign: string): Tour => ({
  name,
  target: { method: 'GET', path: `${API}/worker/campaigns`, spoiltQuery: { campaign } },
  signedIn: true,
  visit: async ({ navigate }) => {
    await showHome();
    const type = screenName === 'My Campaigns' ? 'myCampaign' : 'statewise';
    await moveAndSee(() => navigate('Campaigns', { screen: screenName, type, id: '' }), searchShown);
  },
  stillUsable: searchShown,
});

const campaignView: Tour = {
  name: 'the campaign view with its media',
  target: { method: 'GET', path: `${API}/worker/campaigns/cmp-001` },
  signedIn: true,
  visit: async (world) => {
    await showHome();
    const params = { id: 'cmp-001', type: 'statewise' } as const;
    await moveAndSee(
      () => world.navigate('Campaigns', { screen: 'Campaign View', params, ...params }),
      itemOrFailureShown,
    );
    await world.settle();
    await browseMedia(world, { pictures: true, videos: true });
  },
  stillUsable: () => itemOrFailureShown() && !hasRole('button', 'Close'),
};

/**
 * With satisfies, each entry is checked as a Tour while the exact keys stay known, so a misspelt
 * tour name in a test file is a type error.
 */
export const ITEM_TOURS = {
  campaignView,
  articleView: itemView('the article view with its media', 'Article View', `${API}/worker/articles`, ARTICLE, {
    pictures: true,
    videos: true,
  }),
  imageAlbum: itemView('the image album with its viewer', 'Image View', `${API}/worker/images`, 'img-001', {
    pictures: true,
    videos: false,
  }),
  videoAlbum: itemView('the video album with its player', 'Video View', `${API}/worker/videos`, 'vid-001', {
    pictures: false,
    videos: true,
  }),
  commentPanel: {
    name: 'the comment panel’s post',
    target: {
      method: 'POST',
      path: `${API}/worker/comments`,
      soundBody: () => ({ content: 'Count me in.', postId: ARTICLE }),
    },
    signedIn: true,
    visit: async (world) => {
      await openItem(world, 'Article View', ARTICLE);
      // The panel's label has a capital C, unlike the thread's "Write a comment"; a string label
      // is matched with its case.
      fireEvent.changeText(screen.getByLabelText('Write a Comment'), 'Count me in.');
      world.press('Send comment');
    },
    stillUsable: itemFrameShown,
  },
  threadFirstPage: {
    name: 'the first page of a comment thread',
    target: { method: 'GET', path: `${API}/worker/comments/${ARTICLE}`, spoiltQuery: { page: '1' } },
    signedIn: true,
    visit: openThread,
    // A first page that could not be read is said, with Try again.
    stillUsable: () => threadShown() || hasRole('button', 'Try again'),
  },
  threadNextPage: {
    name: 'the next page of a comment thread',
    target: { method: 'GET', path: `${API}/worker/comments/${ARTICLE}`, spoiltQuery: { page: '2' } },
    signedIn: true,
    visit: async (world) => {
      await openThread(world);
      // The test renderer has no layout or scrolling, so the list's end callback is called by hand
      // to ask for page 2. The first page is not the spoilt one here, so the list is expected to
      // exist; the lookup throws without it.
      const list = screen.UNSAFE_getByType(SectionList);
      void act(() => list.props.onEndReached?.({ distanceFromEnd: 0 }));
    },
    // The first page stays whatever the second brought.
    stillUsable: () => threadShown() && hasRole('button', 'Reply'),
  },
  threadComment: threadWrite('a new comment on the comment screen', 'POST', `${API}/worker/comments`, {
    content: 'Count me in.',
    postId: ARTICLE,
  }),
  threadReply: threadWrite(
    'a reply on the comment screen',
    'POST',
    `${API}/worker/comments`,
    { content: 'Count me in.', postId: ARTICLE, parentId: OWN_COMMENT },
    'Reply',
  ),
  threadEdit: threadWrite(
    'an edit on the comment screen',
    'PUT',
    `${API}/worker/comments/${OWN_COMMENT}`,
    { content: 'Count me in.' },
    'Edit',
  ),
  threadDelete: {
    name: 'a deletion on the comment screen',
    target: { method: 'DELETE', path: `${API}/worker/comments/${OWN_COMMENT}` },
    signedIn: true,
    visit: async (world) => {
      await openThread(world);
      if (!pressFirst('Delete')) throw new Error('no Delete control in the thread');
      // Delete only opens the prompt; the request goes out after Confirm.
      world.press('Confirm');
    },
    stillUsable: threadShown,
  },
  myCampaigns: campaignList('the member’s campaigns', 'My Campaigns', 'my'),
  statewiseCampaigns: campaignList('the statewise campaigns', 'Statewise Campaigns', 'state'),
} satisfies Record<string, Tour>;
