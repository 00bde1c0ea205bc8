/*
 * Runs a small static file server for the whole test run and hands its address to the tests as
 * baseUrl. Each request is mapped to a file under one of two build folders, and the returned
 * function shuts the server down again. The address ends in a slash, so tests append paths such as
 * "pages/blank.html" directly.
 */
import { createServer, type Server } from "node:http";
import { readFile, stat } from "node:fs/promises";
import { extname, join, normalize, resolve } from "node:path";
import type { TestProject } from "vitest/node";

declare module "vitest" {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".json": "application/json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".wav": "audio/wav",
  ".ogg": "audio/ogg",
};

/**
 * Serves the built app (dist/) on 127.0.0.1 for the browser tests, and the engine's test pages
 * (dist-pages/) under /pages/.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const server: Server = createServer((req, res) => {
    void (async () => {
      const url = new URL(req.url ?? "/", "http://127.0.0.1");
      const pages = url.pathname.startsWith("/pages/");
      const root = resolve(pages ? "dist-pages" : "dist");
      // slice(6) drops "/pages" but keeps the slash after it, which the replace then strips:
      // "/pages/blank.html" becomes "blank.html". A bare "/" ends up empty and falls back to
      // index.html.
      const rel = normalize(decodeURIComponent(pages ? url.pathname.slice(6) : url.pathname)).replace(
        /^([/\\])+/,
        "",
      );
      const file = join(root, rel || "index.html");
      if (!file.startsWith(root)) {
        res.writeHead(403).end();
        return;
      }
      try {
        const s = await stat(file);
        const path = s.isDirectory() ? join(file, "index.html") : file;
        // The file is read before the 200 header goes out, so a failed read can still be answered
        // with 404.
        const body = await readFile(path);
        res.writeHead(200, { "content-type": TYPES[extname(path)] ?? "application/octet-stream" }).end(body);
      } catch {
        res.writeHead(404).end("not found");
      }
    })();
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun.
  await new Promise<void>((ok) => server.listen(0, "127.0.0.1", ok));
  const addr = server.address();
  const port = typeof addr === "object" && addr ? addr.port : 0;
  project.provide("baseUrl", `http://127.0.0.1:${port}/`);
  return () => new Promise<void>((ok) => server.close(() => ok()));
}
