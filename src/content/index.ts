// What other features build on: the list frame, the list hook and the text row, shared with the campaign lists.
export { ContentList } from './lists/ContentList';
export { ArticleListItem as TextListItem } from './lists/ListRows';
export { readArticleRecord as readTextRecord } from './records';
export { useListScreen } from './useListScreen';
export { ItemView } from './itemView/ItemView';
export { useItemView } from './itemView/useItemView';
