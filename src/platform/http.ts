// The HTTP port: a small fetch-based JSON GET with a time-out. Callers decide what a failure means.

interface HttpJsonResponse {
  /** The HTTP status code. */
  readonly status: number;
  /** The parsed body, or null when the body is empty or not JSON. */
  readonly data: unknown;
}

interface GetJsonOptions {
  /** Limit for the connection and response, and again for reading the body; 10 s when not given. */
  timeoutMs?: number;
  headers?: Record<string, string>;
}

const DEFAULT_TIMEOUT_MS = 10_000;

function withTimeout<T>(work: Promise<T>, ms: number, onTimeout: () => void): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      onTimeout();
      reject(new Error(`Request timed out after ${ms} ms`));
    }, ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (err: unknown) => {
        clearTimeout(timer);
        reject(err instanceof Error ? err : new Error(String(err)));
      },
    );
  });
}

/** GET a URL and parse its body as JSON. Rejects on network failure or time-out; any status resolves. */
export async function getJson(url: string, options: GetJsonOptions = {}): Promise<HttpJsonResponse> {
  const timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  const controller = new AbortController();
  const response = await withTimeout(
    fetch(url, { method: 'GET', headers: { Accept: 'application/json', ...options.headers }, signal: controller.signal }),
    timeoutMs,
    () => controller.abort(),
  );
  const text = await withTimeout(response.text(), timeoutMs, () => controller.abort());
  let data: unknown = null;
  if (text.trim() !== '') {
    try {
      data = JSON.parse(text);
    } catch {
      data = null;
    }
  }
  return { status: response.status, data };
}
