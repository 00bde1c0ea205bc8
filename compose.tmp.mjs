/*
 * Tiles image files into one PNG: the arguments give the output path, the column count and the
 * images, which Chromium wraps in rows on a 1600 px page, so 4 columns make each 400 px wide.
 */
import { chromium } from "playwright-core";
import { readFileSync } from "node:fs";
const [out, cols, ...files] = process.argv.slice(2);
const imgs = files.map((f) => `<img src="data:image/png;base64,${readFileSync(f).toString("base64")}" style="width:${Math.floor(1600 / cols)}px">`).join("");
const b = await chromium.launch({ executablePath: "/usr/bin/chromium", args: ["--disable-gpu"] });
const p = await b.newPage({ viewport: { width: 1600, height: 400 } });
await p.setContent(`<body style="margin:0;display:flex;flex-wrap:wrap;width:1600px">${imgs}</body>`);
await p.screenshot({ path: out, fullPage: true });
await b.close();
