import type { HeadlessApp } from "../../../src/engine/headless";
import { chooseMove, perform, type BotApp } from "../../../tools/cannon_shooter/bot";

export function botApp(app: HeadlessApp): BotApp {
  return {
    tap: (x, y) => app.tap(x, y),
    find: (p) => app.find(p),
    random: () => app.director.random.next(),
  };
}

/** Lets the bot play until the win or fail dialog shows or the time runs out; the seconds played. */
export async function botPlay(
  app: HeadlessApp,
  mode: "smart" | "random",
  seconds: number,
  every = 0.1,
  stop: () => boolean = () => false,
): Promise<{ result: "win" | "fail" | "cleared" | "none"; seconds: number }> {
  const bot = botApp(app);
  const frames = Math.max(1, Math.round(every * 60));
  for (let t = 0; t < seconds; t += every) {
    if (stop()) return { result: "cleared", seconds: t };
    if (app.find("Canvas/DialogWin")) return { result: "win", seconds: t };
    if (app.find("Canvas/DialogFail")) return { result: "fail", seconds: t };
    perform(bot, chooseMove(bot, mode));
    for (let f = 0; f < frames && !stop(); f++) await app.step();
  }
  return { result: "none", seconds };
}
