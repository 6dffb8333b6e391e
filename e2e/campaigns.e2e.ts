/*
 * Browser tests drive the campaign lists and a campaign's view, checking the requests that reach
 * the sandbox as well as the screen. campaignQueries reads the list requests from the sandbox's
 * log and waitForQuery polls them, so a test can tell which list, page and search the app asked
 * for. Both tests store a session before loading the app and finish their way into a campaign
 * through viewOpens, which takes the campaign as read from the service and the start of the
 * address expected for that way in.
 */
import { expectAccessible } from './checks';
import { type E2EContext, expect, PHONE_ONLY, test } from './fixtures';
import { storeSession } from './sandboxClient';

type Campaign = { _id: string; title: string; content: string; tags: string[] };

/**
 * Playwright refuses to click a locator that matches several elements, so this narrows to the
 * first one shown.
 */
const visible = (locator: ReturnType<E2EContext['page']['getByRole']>) => locator.filter({ visible: true }).first();

/**
 * The exact path keeps requests for a single campaign or its comments out. The log's order is
 * kept, and the checks on pages and searches rely on it.
 */
async function campaignQueries(context: E2EContext) {
  return (await context.sandbox.requests())
    .filter((entry) => entry.path === '/api/1.0/worker/campaigns')
    .map((entry) => entry.query);
}

/**
 * A request goes out some time after the click or typing that causes it, so the log is read again
 * until an entry fits.
 */
async function waitForQuery(context: E2EContext, wanted: (query: Record<string, string>) => boolean, what: string) {
  await expect
    .poll(async () => (await campaignQueries(context)).some(wanted), { message: `a campaign request for ${what}` })
    .toBe(true);
}

test(
  'the campaign lists: each tab asks its own list, a search finds nothing and clears, My Campaigns pages to its third page, a row opens its campaign and its thread',
  PHONE_ONLY,
  async ({ e2e: context }) => {
    const { page, appUrl, sandbox, saveScreenshot } = context;
    await storeSession(page, await sandbox.signIn('asha2026', 'Sunrise#2026'));
    await page.goto(appUrl);
    await visible(page.getByRole('button', { name: 'Open menu' })).click();
    await page.getByRole('menuitem', { name: 'CAMPAIGNS' }).click();
    await page.getByRole('tab', { name: 'MY CAMPAIGN', selected: true }).waitFor();
    await waitForQuery(context, (query) => query.campaign === 'my' && query.page === '1', 'my, page 1');
    // A date such as "2026, 9:05:00 am" appears with a row, so the list has arrived and not just
    // its tab.
    await visible(page.getByText(/\d{4}, \d{1,2}:\d{2}:\d{2} (am|pm)/)).waitFor();
    await page.waitForTimeout(500); // the drawer's closing slide
    await saveScreenshot('my-campaigns');

    for (
      let tries = 0;
      tries < 40 && !(await campaignQueries(context)).some((query) => query.page === '3');
      tries += 1
    ) {
      // The wheel acts on what lies under the pointer, so the mouse is first put over the list. Up
      // to 40 rounds of 250 ms give the paging about ten seconds; if page 3 is still not asked
      // for, the check below reports it.
      await page.mouse.move(200, 600);
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(250);
    }
    const pages = (await campaignQueries(context))
      .filter((query) => query.campaign === 'my')
      .map((query) => query.page);
    // Comparing the whole list catches a page asked twice, skipped or out of order, as well as a
    // request beyond the third.
    expect(pages, 'the pages of My Campaigns, each once').toEqual(['1', '2', '3']);

    await visible(page.getByRole('tab', { name: 'STATEWISE' })).click();
    await page.getByRole('tab', { name: 'STATEWISE', selected: true }).filter({ visible: true }).waitFor();
    await waitForQuery(context, (query) => query.campaign === 'state', 'state');
    const search = visible(page.getByRole('textbox', { name: 'Search' }));
    await search.fill('zzqx-nothing');
    await visible(page.getByText('No Campaigns Found')).waitFor();
    await saveScreenshot('statewise-nothing-found');
    await expectAccessible(page, 'an empty campaign list');
    await search.fill('');
    await waitForQuery(
      context,
      (query) => query.campaign === 'state' && query.q === undefined && query.page === '1',
      'the cleared search',
    );
    // A first page shorter than the screen goes on to page 2 by itself: what counts is that the clear asked
    // page 1 of the whole list, and that no search was asked after it.
    const queries = (await campaignQueries(context)).filter((query) => query.campaign === 'state');
    // For requests without, with and without a search the flags are [false, true, false], so
    // lastSearch is 1 and the request after the clear is queries[2].
    const lastSearch = queries.map((query) => query.q !== undefined).lastIndexOf(true);
    expect(queries[lastSearch + 1], 'the first statewise request after the clear').toEqual({
      page: '1',
      campaign: 'state',
    });
    expect(
      queries.slice(lastSearch + 1).filter((query) => query.q !== undefined),
      'searches after the clear',
    ).toEqual([]);

    // The session stored in the page was not kept in a variable, so a second sign-in provides a
    // token for the direct reads.
    const token = (await sandbox.signIn('asha2026', 'Sunrise#2026')).accessToken;
    const get = async <T>(path: string) =>
      (await (
        await fetch(`${sandbox.baseUrl}/api/1.0/worker/${path}`, { headers: { Authorization: `Bearer ${token}` } })
      ).json()) as T;
    const listed = (await get<{ campaigns: Campaign[] }>('campaigns?page=1&campaign=state')).campaigns[0];
    // The campaign is read by its own id, as viewOpens needs its title, content and tags for the
    // comparison.
    const opened = (await get<{ campaign: Campaign }>(`campaigns/${listed._id}`)).campaign;
    await visible(page.getByRole('button', { name: opened.title, exact: true })).click();
    // viewOpens closes both viewers again and leaves the campaign's view open, which the comment
    // panel step below needs.
    await viewOpens(context, opened, '/campaigns/statewise/');

    // Its comment panel leads to the statewise thread of this campaign.
    await visible(page.getByRole('button', { name: '...View All', exact: true })).click();
    await visible(page.getByRole('heading', { name: 'Comments', exact: true })).waitFor();
    expect(new URL(page.url()).pathname, 'the address of its thread').toEqual(
      `/campaigns/statewise/${opened._id}/comments`,
    );
    await saveScreenshot('campaign-comments');
  },
);

/** The view of `campaign` is shown: its heading, grids, both viewers (opened and closed) and COPY TEXT. */
async function viewOpens(context: E2EContext, campaign: Campaign, addressStart: string) {
  // The caller must have just opened the campaign, and it needs at least one picture and one
  // video.
  const { page, saveScreenshot } = context;
  await visible(page.getByRole('heading', { name: campaign.title, exact: true })).waitFor();
  expect(new URL(page.url()).pathname, 'the address of the campaign').toEqual(`${addressStart}${campaign._id}`);
  await visible(page.getByRole('heading', { name: 'VIDEOS', exact: true })).waitFor();
  await page.waitForTimeout(400);
  await saveScreenshot('campaign-view');
  await expectAccessible(page, 'the campaign view');

  await visible(page.getByRole('button', { name: 'Open picture 1', exact: true })).click();
  await visible(page.getByRole('button', { name: 'Download', exact: true })).waitFor();
  await page.waitForTimeout(600); // the modal slides in
  await saveScreenshot('campaign-picture');
  await expectAccessible(page, 'a campaign picture');
  // The picture viewer has to be closed before the video card beneath can be clicked.
  await visible(page.getByRole('button', { name: 'Close', exact: true })).click();
  await visible(page.getByRole('button', { name: 'Video 1', exact: true })).click();
  await visible(page.getByRole('button', { name: 'Play', exact: true })).waitFor();
  await page.waitForTimeout(600);
  await saveScreenshot('campaign-video');
  await expectAccessible(page, 'a campaign video');
  await visible(page.getByRole('button', { name: 'Close', exact: true })).click();

  await context.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: context.appUrl });
  await visible(page.getByRole('button', { name: 'COPY TEXT', exact: true })).click();
  await page.getByRole('alert').filter({ hasText: 'Content Copied to Clipboard' }).waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // Tags "Kollam" and "Beach" become "#Kollam #Beach " with the last space kept; without tags the
  // copied text ends after the line of ten spaces.
  const tags = campaign.tags.map((tag) => `#${tag} `).join('');
  expect(copied, 'the clipboard').toEqual(`${campaign.title}\n    \n${campaign.content}\n          \n${tags}`);
}

test(
  "a campaign opened from Home is the member's own list's; its back button returns to Home",
  PHONE_ONLY,
  async ({ e2e: context }) => {
    const { page, appUrl, sandbox } = context;
    const session = await sandbox.signIn('asha2026', 'Sunrise#2026');
    await storeSession(page, session);
    await page.goto(appUrl);
    const get = async <T>(path: string) =>
      (await (
        await fetch(`${sandbox.baseUrl}/api/1.0/worker/${path}`, {
          headers: { Authorization: `Bearer ${session.accessToken}` },
        })
      ).json()) as T;
    // The newest campaign on Home's first page, with pictures and videos to open.
    const { posts } = await get<{ posts: { _id: string; type: number }[] }>('home?page=1');
    // The id pins the campaign, because viewOpens depends on its pictures and videos; it must be
    // on Home's first page.
    const onHome = posts.find((post) => post.type === 4 && post._id === 'cmp-001');
    // Stops with the cause named if the sandbox's data has changed, and lets TypeScript treat
    // onHome as present below.
    if (!onHome) throw new Error('no campaign with pictures on the first page of Home');
    const { campaign } = await get<{ campaign: Campaign }>(`campaigns/${onHome._id}`);
    await visible(page.getByText('Latest Articles')).waitFor();
    await visible(page.getByRole('button', { name: campaign.title, exact: true })).click();
    // The same view reached from Home has the address of the member's own list, not the statewise
    // one.
    await viewOpens(context, campaign, '/campaigns/my/');

    // A single Back must lead to Home, although two viewers were opened and closed in between.
    await visible(page.getByRole('button', { name: 'Back', exact: true })).click();
    await visible(page.getByText('Latest Articles')).waitFor();
    expect(new URL(page.url()).pathname, 'the address after Back').toEqual('/home');
  },
);
