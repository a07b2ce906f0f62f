export * from './auth';
export * from './data';
export {
  ApiError,
  MissingTokenError,
  SuppressedRepeatError,
  isSuppressedRepeatError,
  messageOf,
} from './errors';
