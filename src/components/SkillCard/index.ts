export { SkillCard } from './SkillCard';
export type { SkillCardProps } from './SkillCard';
export { TwoPointerSlider } from './TwoPointerSlider';
export type { TwoPointerSliderProps } from './TwoPointerSlider';
export { EMPTY_SKILL } from './skillValue';
export type { SkillValue } from './skillValue';
