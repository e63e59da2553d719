export type ApiFailureKind = 'no-token' | 'http' | 'timeout' | 'network' | 'bad-json';

/** Why a backend call failed; screens show their own words for it and never the details. */
export class ApiError extends Error {
  constructor(
    readonly kind: ApiFailureKind,
    readonly httpStatus?: number,
  ) {
    super(httpStatus === undefined ? kind : `${kind} ${httpStatus}`);
    this.name = 'ApiError';
  }
}
