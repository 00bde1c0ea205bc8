import { maybeDirector } from "../core/current";
import type { Director } from "../core/Director";

export interface HttpOptions {
  headers?: Record<string, string>;
  /** Overrides the client's time limit for this request. */
  timeoutMs?: number;
}

export interface HttpResponse {
  /** The HTTP status: a 404 or 500 is an answer, not a failure; the caller judges it. */
  status: number;
  text: string;
}

/** What the app's "http" service does: GET only. Failures and time-outs reject. */
export interface HttpClient {
  get(url: string, options?: HttpOptions): Promise<HttpResponse>;
}

export const HTTP_SERVICE = "http";
export const DEFAULT_HTTP_TIMEOUT_MS = 10_000;

type FetchLike = (
  url: string,
  init: { headers?: Record<string, string>; signal: AbortSignal },
) => Promise<{
  status: number;
  text(): Promise<string>;
}>;

/** GET over fetch with a time limit that covers the headers and the body. */
export class FetchHttp implements HttpClient {
  timeoutMs = DEFAULT_HTTP_TIMEOUT_MS;

  constructor(private readonly fetchFn: FetchLike = (url, init) => globalThis.fetch(url, init)) {}

  async get(url: string, options: HttpOptions = {}): Promise<HttpResponse> {
    const limit = validLimit(options.timeoutMs) ?? validLimit(this.timeoutMs) ?? DEFAULT_HTTP_TIMEOUT_MS;
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Error(`GET ${url} timed out after ${limit} ms`);
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        reject(timedOut);
        abort.abort();
      }, limit);
    });
    const request = (async (): Promise<HttpResponse> => {
      const res = await this.fetchFn(url, { headers: options.headers, signal: abort.signal });
      return { status: res.status, text: await res.text() };
    })();
    try {
      return await Promise.race([request, timeout]);
    } catch (e) {
      if (e === timedOut) throw e;
      throw new Error(`GET ${url} failed: ${e instanceof Error ? e.message : String(e)}`, { cause: e });
    } finally {
      clearTimeout(timer);
      // The losing side of the race must not surface as an unhandled rejection.
      request.catch(() => {});
    }
  }
}

/** A limit that is not a positive number would make every request fail at once or never end. */
function validLimit(ms: number | undefined): number | undefined {
  return ms !== undefined && Number.isFinite(ms) && ms > 0 ? ms : undefined;
}

let fallback: HttpClient | null = null;

/** The app's HTTP client: the director's "http" service (a FetchHttp unless one was provided). */
export function getHttp(director: Director | null = maybeDirector()): HttpClient {
  if (director) return director.service<HttpClient>(HTTP_SERVICE, () => new FetchHttp());
  return (fallback ??= new FetchHttp());
}

export function httpGet(url: string, options?: HttpOptions): Promise<HttpResponse> {
  return getHttp().get(url, options);
}
