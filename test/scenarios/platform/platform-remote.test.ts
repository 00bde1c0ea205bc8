/*
 * Checks how the start-up chain fetches and accepts its remote configuration, using the real HTTP
 * client against two servers on the local machine. `boot` stores the wanted answer in `reply`,
 * starts the app with the first server as its base address and runs the chain to its callback; the
 * server notes each request in `seen`. The second server notes requests in `otherSeen`, so a test
 * can prove that a redirect did not reach it. Tests then compare ServerConfig with the fetched
 * file or with the compiled configuration. Both request lists are emptied after each test, while
 * the servers live for the whole run.
 */
import { createServer, type IncomingHttpHeaders, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { FetchHttp } from "../../../src/engine/platform/http";
import { adUtils, badgeAge, compiledServerConfig, ServerConfig, urlPath } from "../../../src/platform";
import { runStartupChain, startPlatform, type PlatformRun } from "./platform-fixture";

/**
 * What the first server does with a request. `hang` is looked at first, then `redirect`; `status`
 * and `body` count only when neither applies.
 */
interface Reply {
  status: number;
  body: string;
  /** Never answers. */
  hang?: boolean;
  /** Answers 302 to this address. */
  redirect?: string;
}

let server: Server;
/**
 * Known only once the server listens, as the port is chosen then. Read it inside a test or `boot`,
 * not while the tests are being declared.
 */
let base = "";
let other: Server;
let otherBase = "";
const otherSeen: string[] = [];
/**
 * Read at the moment a request arrives, so it has to be set before the start-up chain runs.
 */
let reply: Reply = { status: 200, body: "" };
const seen: { url: string; headers: IncomingHttpHeaders }[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    seen.push({ url: req.url ?? "", headers: req.headers });
    if (reply.hang) return;
    // Paths under /moved are exempt, otherwise the target of a redirect within this server would
    // be redirected again without end.
    if (reply.redirect && !req.url?.startsWith("/moved")) {
      res.writeHead(302, { location: reply.redirect });
      res.end();
      return;
    }
    res.writeHead(reply.status, { "content-type": "application/json" });
    res.end(reply.body);
  });
  // Port 0 lets the system pick a free port, so parallel runs do not collide.
  await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // The same machine under another host name: another host to the client.
  other = createServer((req, res) => {
    otherSeen.push(req.url ?? "");
    res.writeHead(200, { "content-type": "application/json" });
    res.end(JSON.stringify({ celue: {}, modelInfo: [], marker: "elsewhere" }));
  });
  await new Promise<void>((r) => other.listen(0, "127.0.0.1", r));
  otherBase = `http://localhost:${(other.address() as AddressInfo).port}`;
});
afterAll(async () => {
  for (const s of [server, other]) {
    // The hanging request leaves its connection open, and close() waits for open connections, so
    // they are cut first.
    s.closeAllConnections();
    await new Promise((r) => s.close(r));
  }
});

let run: PlatformRun | null = null;
afterEach(() => {
  run?.app.dispose();
  seen.length = 0;
  otherSeen.length = 0;
});

async function boot(code: number, r: Reply, timeoutMs = 2000): Promise<PlatformRun> {
  // Comes before the start, so that the request sent by the chain already meets the wanted answer.
  reply = r;
  run = await startPlatform({
    code,
    http: new FetchHttp(),
    facade: { configServerBase: base, remoteTimeoutMs: timeoutMs },
  });
  await runStartupChain(run);
  return run;
}

const file = (value: unknown): string => JSON.stringify(value);

describe("remote configuration", () => {
  it("code 12 asks for its file under APK/vivo with the JSON content type", async () => {
    const fetched = { celue: { chapingTime: 30 }, modelInfo: [], shilingbiao: 16 };
    await boot(12, { status: 200, body: file(fetched) });
    expect(seen.map((s) => s.url)).toEqual(["/web/2023/APK/vivo/tallowby/Quorvane/config100.json"]);
    expect(seen[0]!.headers["content-type"]).toBe("application/json; charset=utf-8");
    // `urlPath` holds the full address asked for: the base followed by the path the server saw.
    expect(urlPath).toBe(base + seen[0]!.url);
    // The fetched `celue` has a single field and stays that way; nothing of the compiled
    // configuration is mixed in.
    expect(ServerConfig).toEqual(fetched);
  });

  it("an error status with a JSON body replaces the configuration", async () => {
    // The body decides, not the status: with a record `celue` and a `modelInfo` present, even a
    // 500 is taken as the configuration.
    await boot(13, { status: 500, body: file({ celue: {}, modelInfo: [], marker: 1 }) });
    expect(ServerConfig.marker).toBe(1);
  });

  it("a file with only celue and modelInfo replaces it whole: the rest reads as off", async () => {
    await boot(3, { status: 200, body: file({ celue: { bannerTime: 60 }, modelInfo: [] }) });
    expect(Object.keys(ServerConfig)).toEqual(["celue", "modelInfo"]);
    expect(ServerConfig.allowLogin).toBeUndefined();
    expect(ServerConfig.bannerRatio).toBeUndefined();
    // With no `shilingbiao` in the file, the badge falls back to 8.
    expect(badgeAge(ServerConfig.shilingbiao)).toBe(8);
    adUtils.initialize();
    // The count has no fallback and becomes NaN. Comparisons such as < or > with it are false,
    // which matters to code that tests it against a limit.
    expect(adUtils.overResidueCount).toBeNaN();
  });

  it.each([
    ["an empty body", ""],
    ["a body that is not JSON", "<html>busy</html>"],
    ["a JSON list", "[1,2,3]"],
    ["a JSON number", "42"],
    ["null", "null"],
    ["a record without modelInfo", file({ celue: {} })],
    ["a record whose celue is not a record", file({ celue: [1], modelInfo: [] })],
  ])("%s keeps the compiled configuration with the merged extend block", async (_name, body) => {
    await boot(3, { status: 200, body });
    // One request only: a body that cannot be used does not lead to a second attempt.
    expect(seen.length).toBe(1);
    // On code 3 a rejected body still leaves three values merged over the compiled ones. toEqual
    // ignores the order of keys, so the order is checked separately afterwards.
    expect(ServerConfig).toEqual({
      ...compiledServerConfig(),
      bannerRatio: 1,
      sendDesk: 0,
      isShowTiaoGuan: false,
    });
    // fields new to the configuration follow its own; sendDesk keeps its place
    expect(Object.keys(ServerConfig).slice(-3)).toEqual(["modelInfo", "bannerRatio", "isShowTiaoGuan"]);
  });

  it("a redirect to another host is a network failure, and nothing is asked of that host", async () => {
    await boot(12, { status: 200, body: "", redirect: `${otherBase}/config.json` });
    expect(seen.length).toBe(1);
    expect(otherSeen).toEqual([]);
    expect(ServerConfig).toEqual(compiledServerConfig());
    expect(run!.app.console.some((l) => /network failure \(.*another host/.test(l.text))).toBe(true);
  });

  it("a redirect within the host asked of is followed", async () => {
    await boot(12, {
      status: 200,
      body: file({ celue: {}, modelInfo: [], marker: 2 }),
      redirect: "/moved/config.json",
    });
    expect(seen.map((s) => s.url)).toEqual([expect.stringMatching(/config100\.json$/), "/moved/config.json"]);
    expect(ServerConfig.marker).toBe(2);
  });

  it("a server that never answers ends at the time limit as a network failure", async () => {
    const started = Date.now();
    // The limit of 150 ms has to stay well below what runStartupChain waits, 600 frames with a
    // pause of about 1 ms each, or the helper would throw first. The 5000 ms above which the test
    // fails is only a loose bound for slow machines.
    await boot(12, { status: 200, body: "", hang: true }, 150);
    expect(Date.now() - started).toBeLessThan(5000);
    expect(seen.length).toBe(1);
    expect(ServerConfig).toEqual(compiledServerConfig());
    expect(run!.app.console.some((l) => /network failure/.test(l.text))).toBe(true);
  });

  it.each([0, 11])("code %i sends no request", async (code) => {
    await boot(code, { status: 200, body: file({ celue: {}, modelInfo: [] }) });
    expect(seen).toEqual([]);
    expect(ServerConfig).toEqual(compiledServerConfig());
  });

  it.each(["http://config.example.org", "ftp://127.0.0.1", "file:///etc", "not a url"])(
    "a base address %s is refused like a network failure",
    async (address) => {
      reply = { status: 200, body: file({ celue: {}, modelInfo: [] }) };
      // Started by hand because `boot` fixes the base address to the local server.
      run = await startPlatform({ code: 12, http: new FetchHttp(), facade: { configServerBase: address } });
      await runStartupChain(run);
      // The valid reply prepared above is never asked for, so the compiled configuration stays.
      expect(seen).toEqual([]);
      expect(ServerConfig).toEqual(compiledServerConfig());
      expect(run.app.console.some((l) => /not (allowed|a URL)/.test(l.text))).toBe(true);
    },
  );

  it.each([17, 20])("code %i has no platform record: it fetches config.json and says so", async (code) => {
    await boot(code, { status: 404, body: "" });
    // Without a record the folder part is empty, hence the double slash, and the name falls back
    // to config.json. The empty 404 body then keeps the compiled configuration.
    expect(seen[0]!.url).toMatch(/\/web\/2023\/(APK|xiaomi)\/\/Quorvane\/config\.json$/);
    expect(run!.app.console.some((l) => /no platform record/.test(l.text))).toBe(true);
    expect(ServerConfig).toEqual(compiledServerConfig());
  });

  it("a second loadSubpackage does nothing, not even its callback", async () => {
    // The chain run by `boot` has already loaded the subpackages. A caller that waits for the
    // callback of a later call would wait for good.
    await boot(0, { status: 200, body: "" });
    let called = false;
    adUtils.loadSubpackage(() => (called = true));
    await run!.app.step(3);
    expect(called).toBe(false);
  });
});
