export type * from './order';
