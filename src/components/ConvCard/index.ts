export { ConvCard } from './ConvCard';
export type { ConvCardProps } from './ConvCard';
export { ConvRow } from './ConvRow';
export type { ConvRowProps } from './ConvRow';
export { convDateLabel, firstWord, messagePreview } from './convRowText';
