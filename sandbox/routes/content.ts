/*
 * Serves the readable content to signed-in members: a mixed home feed, lists and single views for
 * three kinds, short article previews, and campaigns. A list request takes items from the state,
 * filters them, cuts one page and only then shapes that page for the reply. Because filtering
 * comes before paging, totals count the matches and not the whole stock. Campaigns have handlers
 * of their own since they can belong to one member, which the table-driven kinds do not check.
 */
import { paginate, searchFilter } from '../http/paging';
import { presentAlbum, presentHomePost, presentPost } from '../http/present';
import { fail, queryOf, send, text } from '../http/replies';
import { newestFirst } from '../store/state';
import type { ContentItem, ItemKind } from '../store/types';
import { API, type RouteContext } from './context';

/**
 * Describes one kind whose list and item routes are built by the loop below: `path` forms the
 * address, while the two field names are the keys the reply puts its content under.
 */
interface Collection {
  kind: ItemKind;
  path: string;
  listField: string;
  itemField: string;
  notFound: string;
}

/**
 * Images and videos share the names 'albums' and 'album', so a client tells them apart by the
 * address it asked.
 */
const COLLECTIONS: Collection[] = [
  { kind: 'article', path: 'articles', listField: 'articles', itemField: 'article', notFound: 'Article not found' },
  { kind: 'image', path: 'images', listField: 'albums', itemField: 'album', notFound: 'Image album not found' },
  { kind: 'video', path: 'videos', listField: 'albums', itemField: 'album', notFound: 'Video album not found' },
];

const PREVIEW_SIZE = 10;

/** Home, the three content lists with their item views, the ticker preview and the campaigns. */
export function contentRoutes({ app, state, signedIn, publicUrl }: RouteContext): void {
  const present = (item: ContentItem, baseUrl: string) =>
    item.kind === 'image' || item.kind === 'video' ? presentAlbum(item, baseUrl) : presentPost(state, item, baseUrl);

  /** Campaigns a member sees: the state-wide ones and their own. */
  const visibleCampaigns = (memberId: string) => state.itemsOf('campaign').filter((c) => state.visibleTo(memberId, c));

  app.get(`${API}/worker/home`, { preHandler: signedIn }, async (request, reply) => {
    const query = queryOf(request);
    // Joining the lists puts the items in blocks by kind, so the result must be sorted again
    // before a page is cut from it.
    const all = [
      ...state.itemsOf('article'),
      ...state.itemsOf('image'),
      ...state.itemsOf('video'),
      ...visibleCampaigns(request.memberId),
      ...state.itemsOf('event'),
    ]
      .filter(searchFilter(query))
      .sort(newestFirst);
    const { items, ...paging } = paginate(all, query);
    // Asked on each request and not once at registration, because the listening address is known
    // only after the server has started.
    const baseUrl = publicUrl();
    return send(reply, 200, { posts: items.map((i) => presentHomePost(i, baseUrl)), ...paging });
  });

  // The ticker's latest titles: the service decides how many.
  app.get(`${API}/worker/articles/preview`, { preHandler: signedIn }, async (request, reply) => {
    const query = queryOf(request);
    const ordered = state.itemsOf('article');
    // reverse() turns the array round in place, so this relies on itemsOf handing out a fresh
    // array in newest-first order. Any other sort value, or none, keeps that order.
    if (text(query.sort) === 'oldest') ordered.reverse();
    // Only the page number is passed on, so a limit in the query has no effect on the preview.
    const { items, ...paging } = paginate(ordered, { page: query.page }, PREVIEW_SIZE);
    return send(reply, 200, {
      articles: items.map((a) => ({ _id: a._id, title: a.title, createdAt: a.createdAt })),
      ...paging,
    });
  });

  for (const collection of COLLECTIONS) {
    app.get(`${API}/worker/${collection.path}`, { preHandler: signedIn }, async (request, reply) => {
      const query = queryOf(request);
      const { items, ...paging } = paginate(state.itemsOf(collection.kind).filter(searchFilter(query)), query);
      const baseUrl = publicUrl();
      return send(reply, 200, { [collection.listField]: items.map((i) => present(i, baseUrl)), ...paging });
    });

    // For articles, "preview" would also fit `:id`, but Fastify's router prefers a fixed path over
    // a parameter, so the preview route keeps its requests.
    app.get<{ Params: { id: string } }>(
      `${API}/worker/${collection.path}/:id`,
      { preHandler: signedIn },
      async (request, reply) => {
        const item = state.item(collection.kind, request.params.id);
        if (!item) return fail(reply, 404, collection.notFound);
        return send(reply, 200, { [collection.itemField]: present(item, publicUrl()) });
      },
    );
  }

  app.get(`${API}/worker/campaigns`, { preHandler: signedIn }, async (request, reply) => {
    const query = queryOf(request);
    const scope = text(query.campaign);
    if (scope !== 'my' && scope !== 'state')
      return fail(reply, 400, 'Query parameter campaign must be "my" or "state"');
    const campaigns = state
      .itemsOf('campaign')
      .filter((c) => (scope === 'my' ? c.ownerId === request.memberId : c.ownerId === undefined))
      .filter(searchFilter(query));
    const { items, ...paging } = paginate(campaigns, query);
    const baseUrl = publicUrl();
    return send(reply, 200, { campaigns: items.map((c) => presentPost(state, c, baseUrl)), ...paging });
  });

  app.get<{ Params: { id: string } }>(
    `${API}/worker/campaigns/:id`,
    { preHandler: signedIn },
    async (request, reply) => {
      // This lookup is not told who is asking, so visibility has to be checked separately before
      // the campaign is shown.
      const campaign = state.item('campaign', request.params.id);
      // Another member's own campaign answers as if it did not exist.
      if (!campaign || !state.visibleTo(request.memberId, campaign)) return fail(reply, 404, 'Campaign not found');
      return send(reply, 200, { campaign: presentPost(state, campaign, publicUrl()) });
    },
  );
}
