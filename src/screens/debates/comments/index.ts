export { CommentReactionBar } from './CommentReactionBar';
export { DebateCommentRow } from './DebateCommentRow';
export { StanceCommentList } from './StanceCommentList';
export type { StanceVariant } from './StanceCommentList';
