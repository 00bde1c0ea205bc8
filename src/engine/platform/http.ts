import { maybeDirector } from "../core/current";
import type { Director } from "../core/Director";

export interface HttpOptions {
  headers?: Record<string, string>;
  /** Overrides the client's time limit for this request. */
  timeoutMs?: number;
  /**
   * Follows redirects only within the host asked of (scheme, name and port): a redirect elsewhere
   * rejects before anything is sent there.
   */
  sameHostOnly?: boolean;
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
  init: { headers?: Record<string, string>; signal: AbortSignal; redirect?: "follow" | "manual" },
) => Promise<{
  status: number;
  /** "opaqueredirect" for a redirect a browser will not show under "manual". */
  type?: string;
  headers?: { get(name: string): string | null };
  text(): Promise<string>;
}>;

const MAX_REDIRECTS = 5;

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
      const init = { headers: options.headers, signal: abort.signal };
      if (!options.sameHostOnly) {
        const res = await this.fetchFn(url, init);
        return { status: res.status, text: await res.text() };
      }
      const origin = new URL(url).origin;
      let at = url;
      for (let hop = 0; ; hop++) {
        const res = await this.fetchFn(at, { ...init, redirect: "manual" });
        // A browser hides where a manual redirect leads, so it cannot be checked: not followed.
        if (res.type === "opaqueredirect") throw new Error("redirected to an address that cannot be checked");
        const location = res.status >= 300 && res.status < 400 ? res.headers?.get("location") : null;
        if (!location) return { status: res.status, text: await res.text() };
        const next = new URL(location, at);
        if (next.origin !== origin) throw new Error(`redirected to another host (${next.origin})`);
        if (hop >= MAX_REDIRECTS) throw new Error("too many redirects");
        at = next.href;
      }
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
