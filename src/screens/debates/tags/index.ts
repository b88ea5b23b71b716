export { SearchDebateTags } from './SearchDebateTags';
