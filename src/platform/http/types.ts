export interface HttpResponse {
  readonly status: number;
  /** The Content-Type header as sent; absent when the answer has none. */
  readonly contentType: string | undefined;
  /** The body as received, not yet decoded. */
  readonly body: Uint8Array;
}

/** Plain HTTP requests to outside services. */
export interface HttpClient {
  /** A GET with no body and no headers of ours; rejects on a network failure or an abort. */
  get(url: string, signal?: AbortSignal): Promise<HttpResponse>;
}
