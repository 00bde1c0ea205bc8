/*
 * Checks the fetch-based client against hand-written fetch functions, and the scripted fake
 * through the httpGet entry point. The client races the request against a timer, so the time-out
 * tests run on fake timers and step to the exact limit. The fake is reached as the "http" service
 * of the current director, the same path the app's requests take.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Director } from "../core/Director";
import { FakeHttp } from "./FakeHttp";
import { DEFAULT_HTTP_TIMEOUT_MS, FetchHttp, httpGet } from "./http";

afterEach(() => vi.useRealTimers());

/** A fetch that never answers until it is aborted, as a dead server does. */
const hangingFetch = (_url: string, init: { signal: AbortSignal }): Promise<never> =>
  new Promise((_, reject) => init.signal.addEventListener("abort", () => reject(new Error("aborted"))));

describe("FetchHttp", () => {
  // An error status still resolves: 503 reaches the caller as data, and only network failures and
  // time-outs reject.
  it("answers with the status and the text, passing the headers", async () => {
    const calls: unknown[] = [];
    const http = new FetchHttp(async (url, init) => {
      calls.push([url, init.headers]);
      return { status: 503, text: async () => "busy" };
    });
    await expect(http.get("https://cfg.example/a.json", { headers: { "x-app": "q" } })).resolves.toEqual({
      status: 503,
      text: "busy",
    });
    expect(calls).toEqual([["https://cfg.example/a.json", { "x-app": "q" }]]);
  });

  it("with sameHostOnly, a redirect a browser hides is not followed and rejects", async () => {
    const asked: unknown[] = [];
    const http = new FetchHttp(async (url, init) => {
      asked.push([url, init.redirect]);
      // This is the shape a browser gives a redirect under "manual": status 0 and no target to
      // compare with the origin.
      return { status: 0, type: "opaqueredirect", text: async () => "" };
    });
    await expect(http.get("https://cfg.example/a.json", { sameHostOnly: true })).rejects.toThrow(
      /cannot be checked/,
    );
    // One entry proves that nothing was requested after the redirect.
    expect(asked).toEqual([["https://cfg.example/a.json", "manual"]]);
  });

  it("rejects with the URL and the reason on a network error", async () => {
    const http = new FetchHttp(async () => {
      throw new TypeError("Failed to fetch");
    });
    await expect(http.get("https://cfg.example/a.json")).rejects.toThrow(
      "GET https://cfg.example/a.json failed: Failed to fetch",
    );
  });

  // Columns are the client's setting, the request's own limit and the limit expected. In the last
  // row NaN and -5 both fail the positive-number check, so 10000 applies.
  it.each([
    ["the default limit", undefined, undefined, DEFAULT_HTTP_TIMEOUT_MS],
    ["the client's setting", 3000, undefined, 3000],
    ["the request's own limit", 3000, 500, 500],
    ["the default when the limits given are not positive numbers", Number.NaN, -5, DEFAULT_HTTP_TIMEOUT_MS],
  ])("times out after %s and aborts the fetch", async (_name, setting, perRequest, expected) => {
    vi.useFakeTimers();
    let signal: AbortSignal | null = null;
    const http = new FetchHttp((url, init) => {
      signal = init.signal;
      return hangingFetch(url, init);
    });
    // An undefined setting leaves the client's initial default in place.
    if (setting !== undefined) http.timeoutMs = setting;
    const result = http.get("https://slow.example/", { timeoutMs: perRequest });
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the timer fires.
    const settled = expect(result).rejects.toThrow(
      `GET https://slow.example/ timed out after ${expected} ms`,
    );
    // With a limit of 500 the signal is still untouched at 499 ms, and the next millisecond aborts
    // it.
    await vi.advanceTimersByTimeAsync(expected - 1);
    expect(signal!.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    // The client rejects with its time-out error before it aborts, so the message is this one and
    // not the "aborted" of the hanging fetch.
    await settled;
    expect(signal!.aborted).toBe(true);
  });

  it("times out while the body is still coming", async () => {
    vi.useFakeTimers();
    const http = new FetchHttp(async (_url, init) => ({
      status: 200,
      // The headers arrive at once and only the body hangs, which shows that one timer covers
      // both.
      text: () => hangingFetch("", init),
    }));
    const settled = expect(http.get("https://slow.example/body", { timeoutMs: 100 })).rejects.toThrow(
      /timed out/,
    );
    await vi.advanceTimersByTimeAsync(100);
    await settled;
  });
});

describe("FakeHttp", () => {
  it("records requests and answers by URL pattern, the latest rule first", async () => {
    // The address ending in "?v=2" fits the first two rules; the one added later answers it.
    const fake = new FakeHttp()
      .onJson("/config", { ads: true })
      .on(/\/config\?v=2$/, { text: "v2" })
      .on("/down", new Error("connection refused"))
      .on("/echo", (url) => ({ text: url }));
    const d = new Director();
    d.provide("http", fake);

    await expect(httpGet("https://x/config", { headers: { a: "1" } })).resolves.toEqual({
      status: 200,
      text: '{"ads":true}',
    });
    await expect(httpGet("https://x/config?v=2")).resolves.toEqual({ status: 200, text: "v2" });
    await expect(httpGet("https://x/echo")).resolves.toEqual({ status: 200, text: "https://x/echo" });
    await expect(httpGet("https://x/down")).rejects.toThrow("connection refused");
    // An address that no rule fits gets an empty 404 instead of a rejection.
    await expect(httpGet("https://x/unknown")).resolves.toEqual({ status: 404, text: "" });
    // Requests that were rejected or had no rule are recorded too, in call order.
    expect(fake.requests.map((r) => r.url)).toEqual([
      "https://x/config",
      "https://x/config?v=2",
      "https://x/echo",
      "https://x/down",
      "https://x/unknown",
    ]);
    expect(fake.requested("/config")[0]!.headers).toEqual({ a: "1" });
  });
});
