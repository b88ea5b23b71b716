export { JobCard } from './JobCard';
export type { JobCardProps } from './JobCard';
export { InfoTab } from './InfoTab';
export { JobInfoRows } from './JobInfoRows';
export { PostedDate } from './PostedDate';
export { SkillsRequired } from './SkillsRequired';
export { formatPostedDate } from './postedDate';
export { jobShareMessage } from './shareJob';
export type { JobCardData } from './jobCardData';
