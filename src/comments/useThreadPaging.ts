import { type Dispatch, type RefObject, useCallback, useRef } from 'react';

import { showNotice } from '@/platform/notice';
import {
  askThroughCache,
  Endpoints,
  gotNoAnswer,
  isRecord,
  queryClient,
  queryKeys,
  type ServiceAnswer,
  serviceUnreachable,
} from '@/service';
import { failureNotice as systemFailureNotice } from '@/service/answerMessage';
import { isOnline } from '@/service/onlineState';
import { useScreenRun } from '@/service/useScreenRun';
import { NOT_SAVED_OFFLINE } from '@/ui/texts';

import { pageFailureText, readCommentPage } from './records';
import type { ThreadAction } from './threadReducer';
import { NO_SHIFT, type PageRead, pagesToReread, type Selection, type Shift, type ThreadState } from './threadState';

// Ids go into the address as one path segment each, whatever they hold.
export const commentAddress = (id: string) => `${Endpoints.COMMENT}/${encodeURIComponent(id)}`;

type DeletionMark = { runs: number; inFlight: boolean };

/** A page that the service cannot give now and that was never saved here. */
const NOT_SAVED = null;

/** A page read, or what stood in its way: an answer, a failure, or nothing saved. */
type PageOutcome = { read: PageRead } | { failure: unknown };

/**
 * One page of the thread. Offline, or when the service cannot be reached, the page saved before is
 * shown; offline nothing is asked, since the request would wait for the network. A request for the page
 * that an earlier screen left under way is given up first, so this screen never waits on it.
 */
async function askPage(postId: string, page: number): Promise<PageOutcome> {
  const address = commentAddress(postId);
  const key = queryKeys.commentPage(address, page);
  const read = (answer: ServiceAnswer): PageOutcome => {
    const pageRead = readCommentPage(answer, page);
    if (!pageRead.malformed) return { read: pageRead };
    // A page that cannot be read is a failed load, never one to keep for later.
    queryClient.removeQueries({ queryKey: key, exact: true });
    return { failure: answer };
  };
  const saved = () => {
    const held = queryClient.getQueryData<ServiceAnswer>(key);
    return held?.statusCode === 200 ? read(held) : undefined;
  };
  if (!isOnline()) return saved() ?? { failure: NOT_SAVED };
  await queryClient.cancelQueries({ queryKey: key, exact: true });
  const answer = await askThroughCache(key, address, { page });
  if (answer?.statusCode === 200) return read(answer);
  if (!serviceUnreachable(answer)) return { failure: answer };
  return saved() ?? { failure: gotNoAnswer(answer) ? NOT_SAVED : answer };
}

/** What a failed page says: never saved here, else the service's or the failure's text. */
const failureText = (answer: unknown) => (answer === NOT_SAVED ? NOT_SAVED_OFFLINE : pageFailureText(answer));

/** The notice of a failed page; on iOS a failure the service explains is told in general words. */
const failureNotice = (answer: unknown) =>
  answer === NOT_SAVED ? NOT_SAVED_OFFLINE : systemFailureNotice(failureText(answer));

type Thread = {
  postId: string;
  /** The thread's state as last drawn. */
  latest: RefObject<ThreadState>;
  dispatch: Dispatch<ThreadAction>;
};

/** One run: the page asked, and before it the pages read again; `taken` is the shift they make good. */
type PageRun = { page: number; pages: number[]; rereadCount: number; taken: Shift };

/** What a run read, in order, up to the first page that did not come. */
type RunOutcome = { read: PageRead[]; failure: { answer: unknown } | null };

async function readPages({ postId, pages }: { postId: string; pages: readonly number[] }): Promise<RunOutcome> {
  const read: PageRead[] = [];
  for (const asked of pages) {
    const outcome = await askPage(postId, asked);
    if ('failure' in outcome) return { read, failure: { answer: outcome.failure } };
    read.push(outcome.read);
  }
  return { read, failure: null };
}

/**
 * The thread's pages, asked by page number, one request run at a time. Deletions here move the
 * service's later comments up into pages already held; they are counted, and the next page's run reads
 * those pages again first, so no comment is skipped.
 */
export function useThreadPaging({ postId, latest, dispatch }: Thread) {
  const pageInFlight = useRef(false);
  const pageRuns = useRef(0);
  const shift = useRef<Shift>(NO_SHIFT);
  // The run under way reaches the thread only while its screen is there.
  const { start: startRun } = useScreenRun(
    'commentPages',
    (run: PageRun) => readPages({ postId, pages: run.pages }),
    (run: PageRun, outcome: RunOutcome) => {
      pageInFlight.current = false;
      const { page, pages, rereadCount, taken } = run;
      const { read, failure } = outcome;
      // The pages that were to be read again did not all come: they are still owed.
      if (read.length < rereadCount) {
        const now = shift.current;
        shift.current = { removed: now.removed + taken.removed, crossed: now.crossed || taken.crossed };
      }
      // A first page that did not come is said in the screen, with Try again unless the item is not
      // found; one never saved here needs no notice besides.
      const loadFailure = page === 1 && failure !== null ? failureText(failure.answer) : null;
      const loadNotFound = loadFailure !== null && isRecord(failure?.answer) && failure.answer.statusCode === 404;
      dispatch({ type: 'pagesRead', pages, read, rereadCount, loadFailure, loadNotFound });
      if (failure !== null && !(loadFailure !== null && failure.answer === NOT_SAVED))
        showNotice(failureNotice(failure.answer));
    },
  );

  const getComments = useCallback(
    (page: number) => {
      if (pageInFlight.current) return;
      pageInFlight.current = true;
      pageRuns.current += 1;
      dispatch({ type: 'set', change: { commentLoading: true } });
      const taken = shift.current;
      const { pageDetails } = latest.current;
      const reread = page === pageDetails.page + 1 ? pagesToReread(pageDetails, taken) : [];
      if (page === 1 || reread.length > 0) shift.current = NO_SHIFT;
      startRun({ page, pages: [...reread, page], rereadCount: reread.length, taken });
    },
    [dispatch, latest, startRun],
  );

  /** Taken when a deletion is sent, so that its answer can tell whether a page request overlapped it. */
  const markDeletion = useCallback(
    (): DeletionMark => ({ runs: pageRuns.current, inFlight: pageInFlight.current }),
    [],
  );

  /** A deletion that went through, noted before the list drops the entry. */
  const noteDeleted = useCallback(
    (target: Selection, mark: DeletionMark) => {
      if (target.parentId !== undefined || !latest.current.comments.some((entry) => entry._id === target.commentId))
        return;
      const overlapped = mark.inFlight || pageInFlight.current || pageRuns.current !== mark.runs;
      const { removed, crossed } = shift.current;
      shift.current = { removed: removed + 1, crossed: crossed || overlapped };
    },
    [latest],
  );

  /** The end of the list: the next page, while fewer comments are held than the thread has. */
  const onEndReached = useCallback(() => {
    const { loading, commentLoading, comments, pageDetails } = latest.current;
    if (!loading && !commentLoading && comments.length < pageDetails.total) getComments(pageDetails.page + 1);
  }, [getComments, latest]);

  return { getComments, markDeletion, noteDeleted, onEndReached };
}
