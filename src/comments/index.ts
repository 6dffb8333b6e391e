// What the comments feature offers the other features: the preview under an item.
export { CommentPreview } from './CommentPreview';
export type { CommentPostType } from './CommentPreviewController';
