import type { StackScreenProps } from '@react-navigation/stack';

import { Endpoints } from '@/service';
import type { DatabaseStackParamList } from '@/shell/routes';

import { useItemView } from '../itemView/useItemView';

export type ArticleViewProps = StackScreenProps<DatabaseStackParamList, 'Article View'>;

export function useArticleViewController({ navigation, route }: ArticleViewProps) {
  const { params } = route;
  // Replaced params load again, even with the same id (a notification for the article on show), and the
  // frame stays up meanwhile.
  const view = useItemView(navigation, {
    address: `${Endpoints.ARTICLES}/${params.id}`,
    field: 'article',
    loadKey: params,
    reloadShowsLoader: false,
  });
  return { ...view, id: params.id, article: view.item };
}
