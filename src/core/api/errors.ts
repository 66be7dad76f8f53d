/** Every failure of the request path: the message to show, the HTTP status when one was read, and the code. */
export class ApiError extends Error {
  readonly status: number | undefined;
  readonly code: string | undefined;
  /** The request body's field the server refused, when its answer names one. */
  readonly field: string | undefined;

  constructor(message: string, status?: number, code?: string, options?: { cause?: unknown; field?: string | undefined }) {
    super(message, options);
    this.name = 'ApiError';
    this.status = status;
    this.code = code;
    this.field = options?.field;
  }
}

/** True for failures where no HTTP answer was read: the network failed or the body could not be read. */
export function isNetworkFailure(error: unknown): boolean {
  return !(error instanceof ApiError) || error.status === undefined;
}
