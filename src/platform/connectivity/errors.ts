/** The network failed underneath a request: no route, refused, reset, DNS failure. */
export class SocketError extends Error {
  override readonly name = 'SocketError';
}

/** A request got no answer in time. */
export class TimeoutError extends Error {
  override readonly name = 'TimeoutError';
}

/** Failures that mean "the device is probably offline", told apart by type, never by text. */
export function isNetworkFailure(error: unknown): error is SocketError | TimeoutError {
  return error instanceof SocketError || error instanceof TimeoutError;
}
