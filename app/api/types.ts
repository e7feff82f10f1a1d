export interface HttpReply<T = unknown> {
  status: number;
  data: T;
}

export interface HttpFailure {
  response?: HttpReply;
  message: string;
}

export interface ApiError {
  statusCode: number | null;
  message: string;
  suggestedMessage: string | null;
}

export interface RequestOptions {
  params?: Record<string, string | number | boolean | undefined>;
  /** A shorter (or longer) time limit than the client's for this one request. */
  timeoutMs?: number;
}

export interface HttpClient {
  get<T = unknown>(path: string, options?: RequestOptions): Promise<HttpReply<T>>;
  post<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<HttpReply<T>>;
  put<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<HttpReply<T>>;
  delete<T = unknown>(path: string, options?: RequestOptions): Promise<HttpReply<T>>;
  /** Sets or (with null) removes the common Authorization header. */
  setAuthorization(value: string | null): void;
  getAuthorization(): string | null;
}
