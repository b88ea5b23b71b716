export * from './chat';
export * from './chatList';
export * from './common';
export * from './debate';
export * from './member';
export * from './signInImport';
export { batchActions } from '../batch';
export type { PersonHandoff } from '../types';
