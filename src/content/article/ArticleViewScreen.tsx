/*
 * Draws an article by passing the controller's state to the shared item view, marked "Article".
 */
import { ItemView } from '../itemView/ItemView';
import { type ArticleViewProps, useArticleViewController } from './ArticleViewController';

export function ArticleViewScreen(props: ArticleViewProps) {
  const view = useArticleViewController(props);
  return <ItemView view={view} postId={view.id} postType="Article" />;
}
