export { highlightMatches } from './highlightMatches';
export { MentionInput } from './MentionInput';
export type { MentionInputProps } from './MentionInput.types';
export { MentionSuggestions } from './MentionSuggestions';
export { parseMentionValue, type MentionedPerson, type MentionPart } from './mentionValue';
