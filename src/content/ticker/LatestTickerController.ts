import { useEffect, useState } from 'react';

import { showNotice } from '@/platform/notice';
import { callService, Endpoints } from '@/service';
import { useMounted } from '@/ui/useMounted';

import { loadFailureText, readList, readTickerArticle, type TickerArticle } from '../records';

/** The latest article titles, loaded once when the header is created. */
export function useLatestTickerController() {
  const isMounted = useMounted();
  const [articles, setArticles] = useState<TickerArticle[]>([]);
  useEffect(() => {
    void callService(`${Endpoints.ARTICLES}/preview`, 'GET', { params: { page: 1, sort: 'latest' } }).then(
      (answer) => {
        if (!isMounted()) return;
        if (answer?.statusCode === 200) setArticles(readList(answer.articles, readTickerArticle));
        else showNotice(loadFailureText(answer));
      },
    );
  }, [isMounted]);
  return { articles };
}
