import { useEffect, useState } from 'react';

import { showNotice } from '@/platform/notice';
import { callService, Endpoints } from '@/service';
import { ERROR_LOADING_DATA } from '@/ui/texts';
import { useMounted } from '@/ui/useMounted';

export type TickerArticle = { _id: string; title: string };

/** The latest article titles, loaded once when the header is created. */
export function useLatestTickerController() {
  const isMounted = useMounted();
  const [articles, setArticles] = useState<TickerArticle[]>([]);
  useEffect(() => {
    void callService<{ articles: TickerArticle[] }>(`${Endpoints.ARTICLES}/preview`, 'GET', {
      params: { page: 1, sort: 'latest' },
    }).then((answer) => {
      if (!isMounted()) return;
      if (answer?.statusCode === 200) setArticles(Array.isArray(answer.articles) ? answer.articles : []);
      else showNotice(answer?.message || ERROR_LOADING_DATA);
    });
  }, [isMounted]);
  return { articles };
}
