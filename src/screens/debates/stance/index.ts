export { DebateStanceButtons } from './DebateStanceButtons';
export type { DebateStanceButtonsProps } from './DebateStanceButtons';
export { DebateStanceSummary } from './DebateStanceSummary';
export type { DebateStanceSummaryProps } from './DebateStanceSummary';
export {
  STANCES,
  STANCE_ORDER,
  countText,
  debateStance,
  sameDebateId,
  stanceOf,
  tabIndexOf,
} from './stance';
export type { Stance, StanceStatus, StanceTabIndex } from './stance';
export { isStancePending, refreshDebate, sendStance } from './stanceRequests';
export { useDebateRefresh } from './useDebateRefresh';
