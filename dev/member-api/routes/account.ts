// The local member API's account routes, by subject.
export { linkingRoutes } from './linking';
export { profileRoutes } from './profile';
export { signInRoutes } from './signIn';
export { verificationRoutes } from './verification';
