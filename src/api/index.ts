export { ApiClient, joinAddress, type ApiReply, type TokenSource } from './ApiClient';
export { ApiError, type ApiFailureKind } from './ApiError';
export { Endpoints, type BackendPath } from './Endpoints';
export { encodeForm, type FormFields } from './form';
export * from './replies';
export { balanceOf, hasPin, type UserInfo } from './userInfo';
