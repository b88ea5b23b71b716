export { ChosenTagChips } from './ChosenTagChips';
export { CreateDebate } from './CreateDebate';
export { DateTimeField } from './DateTimeField';
export { DebateCreated } from './DebateCreated';
export {
  getDateFromString,
  getFormattedDate,
  getReadableDate,
  getTimeFromString,
} from './dateFormats';
export { pickDebateAttachment, resizePickedImage } from './pickDebateAttachment';
