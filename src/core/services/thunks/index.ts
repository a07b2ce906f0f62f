export * from './auth';
export * from './benefits';
export * from './codes';
export * from './data';
export * from './emailVerification';
export * from './linking';
export * from './signup';
export {
  ApiError,
  failureKindOf,
  MissingTokenError,
  SuppressedRepeatError,
  isSuppressedRepeatError,
  messageOf,
  type FailureKind,
} from './errors';
