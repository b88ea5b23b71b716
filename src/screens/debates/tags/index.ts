export { DebatesSearchByTag } from './DebatesSearchByTag';
export { SearchDebateTags } from './SearchDebateTags';
