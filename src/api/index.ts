export { ApiClient, joinAddress, type TokenSource } from './ApiClient';
export { Endpoints, type BackendPath } from './Endpoints';
export { encodeForm, type FormFields } from './form';
export type { ApiFailure, ApiOutcome } from './outcome';
export * from './replies';
export { balanceOf, hasPin, type UserInfo } from './userInfo';
