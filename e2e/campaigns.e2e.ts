import { type E2EContext, expectAccessible, expectEqual, expectTrue, storeSession, test } from './harness';

const visible = (locator: ReturnType<E2EContext['page']['getByRole']>) => locator.filter({ visible: true }).first();

async function campaignQueries(context: E2EContext) {
  return (await context.sandbox.requests())
    .filter((entry) => entry.path === '/api/1.0/worker/campaigns')
    .map((entry) => entry.query);
}

async function waitForQuery(context: E2EContext, wanted: (query: Record<string, string>) => boolean, what: string) {
  for (let tries = 0; tries < 50; tries += 1) {
    if ((await campaignQueries(context)).some(wanted)) return;
    await context.page.waitForTimeout(100);
  }
  throw new Error(`no campaign request for ${what}`);
}

test('the campaign lists: each tab asks its own list, a search finds nothing and clears, My Campaigns pages to its third page, a row opens Campaign View', async (context) => {
  const { page, appUrl, sandbox, screenshot } = context;
  await storeSession(page, await sandbox.signIn('asha2026', 'Sunrise#2026'));
  await page.goto(appUrl);
  await visible(page.getByRole('button', { name: 'Open menu' })).click();
  await page.getByRole('menuitem', { name: 'CAMPAIGNS' }).click();
  await page.getByRole('tab', { name: 'MY CAMPAIGN', selected: true }).waitFor();
  await waitForQuery(context, (query) => query.campaign === 'my' && query.page === '1', 'my, page 1');
  await visible(page.getByText(/\d{4}, \d{1,2}:\d{2}:\d{2} (am|pm)/)).waitFor();
  await page.waitForTimeout(500); // the drawer's closing slide
  await screenshot('my-campaigns');

  for (let tries = 0; tries < 40 && !(await campaignQueries(context)).some((query) => query.page === '3'); tries += 1) {
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(250);
  }
  const pages = (await campaignQueries(context)).filter((query) => query.campaign === 'my').map((query) => query.page);
  expectEqual(pages, ['1', '2', '3'], 'the pages of My Campaigns, each once');

  await visible(page.getByRole('tab', { name: 'STATEWISE' })).click();
  await page.getByRole('tab', { name: 'STATEWISE', selected: true }).filter({ visible: true }).waitFor();
  await waitForQuery(context, (query) => query.campaign === 'state', 'state');
  const search = visible(page.getByRole('textbox', { name: 'Search' }));
  await search.fill('zzqx-nothing');
  await visible(page.getByText('No Campaigns Found')).waitFor();
  await screenshot('statewise-nothing-found');
  await expectAccessible(page, 'an empty campaign list');
  await search.fill('');
  await waitForQuery(context, (query) => query.campaign === 'state' && query.q === undefined && query.page === '1', 'the cleared search');
  const queries = (await campaignQueries(context)).filter((query) => query.campaign === 'state');
  expectEqual(queries[queries.length - 1], { page: '1', campaign: 'state' }, 'the last statewise request');

  const token = (await sandbox.signIn('asha2026', 'Sunrise#2026')).accessToken;
  const answer = (await (await fetch(`${sandbox.baseUrl}/api/1.0/worker/campaigns?page=1&campaign=state`, {
    headers: { Authorization: `Bearer ${token}` },
  })).json()) as { campaigns: { _id: string; title: string }[] };
  await visible(page.getByRole('button', { name: answer.campaigns[0].title, exact: true })).click();
  await page.getByRole('heading', { name: 'Campaign View' }).waitFor();
  expectTrue(await page.getByText(`"id":"${answer.campaigns[0]._id}"`).count(), 'Campaign View has the campaign id');
  expectTrue(await page.getByText('"type":"statewise"').count(), 'Campaign View has the list type');
});
