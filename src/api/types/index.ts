export type * from './common';
export type * from './debates';
export type * from './people';
export type * from './communities';
export type * from './jobs';
export type * from './signIn';
