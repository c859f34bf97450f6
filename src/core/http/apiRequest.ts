export interface RequestOptions {
  method?: string;
  headers?: Record<string, string>;
  /** Aborts the request, and the reading of its reply. */
  signal?: AbortSignal;
}

/**
 * An HTTP request with a JSON body and a JSON reply. The status is not looked at: an error status
 * with a JSON body is an ordinary result that the caller reads.
 */
export function apiRequest(url: string, options: RequestOptions = {}) {
  return async <T = unknown>(body?: unknown): Promise<T> => {
    const response = await fetch(url, {
      ...options,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    try {
      return JSON.parse(text) as T;
    } catch {
      throw new Error(
        `${options.method ?? 'GET'} ${url} answered ${response.status} with a body that is not JSON`,
      );
    }
  };
}
