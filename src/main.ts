// Browser entry: creates the app on the page's canvas and starts the launch scene.
import { startBrowserApp } from "./app/gamePage";

void startBrowserApp(document.getElementById("game") as HTMLCanvasElement);
