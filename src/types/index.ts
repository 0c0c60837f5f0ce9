export type * from './auth';
export type * from './city';
export type * from './errors';
export type * from './order';
export type * from './profile';
