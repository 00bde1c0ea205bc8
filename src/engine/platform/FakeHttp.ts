import type { HttpClient, HttpOptions, HttpResponse } from "./http";

export interface RecordedRequest {
  url: string;
  headers: Record<string, string>;
}

/** An answer: a response, an error to reject with, or a function of the URL giving either. */
export type FakeAnswer =
  | Partial<HttpResponse>
  | Error
  | ((url: string) => Partial<HttpResponse> | Error | Promise<Partial<HttpResponse>>);

/**
 * A recording HTTP client for tests: every request is kept in `requests`, and the first rule
 * whose pattern matches the URL (a substring or a RegExp) answers it; later rules win over
 * earlier ones. A URL no rule matches gets a 404.
 */
export class FakeHttp implements HttpClient {
  readonly requests: RecordedRequest[] = [];
  private readonly rules: { pattern: string | RegExp; answer: FakeAnswer }[] = [];

  /** Answers URLs that contain the text or match the expression. */
  on(pattern: string | RegExp, answer: FakeAnswer): this {
    this.rules.unshift({ pattern, answer });
    return this;
  }

  /** Answers with a JSON text. */
  onJson(pattern: string | RegExp, value: unknown, status = 200): this {
    return this.on(pattern, { status, text: JSON.stringify(value) });
  }

  /** Requests whose URL contains the text or matches the expression. */
  requested(pattern: string | RegExp): RecordedRequest[] {
    return this.requests.filter((r) => matches(pattern, r.url));
  }

  async get(url: string, options: HttpOptions = {}): Promise<HttpResponse> {
    this.requests.push({ url, headers: { ...options.headers } });
    const rule = this.rules.find((r) => matches(r.pattern, url));
    if (!rule) return { status: 404, text: "" };
    const answer = typeof rule.answer === "function" ? await rule.answer(url) : rule.answer;
    if (answer instanceof Error) throw answer;
    return { status: answer.status ?? 200, text: answer.text ?? "" };
  }
}

function matches(pattern: string | RegExp, url: string): boolean {
  if (typeof pattern === "string") return url.includes(pattern);
  pattern.lastIndex = 0;
  return pattern.test(url);
}
