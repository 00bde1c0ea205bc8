import { Director, startBrowserLoop } from "../engine/core";

/** Creates the director on the page's canvas and runs it. */
export function startBrowserApp(_canvas: HTMLCanvasElement): Director {
  const director = new Director();
  startBrowserLoop(director);
  return director;
}
