import type { HeadlessApp } from "../../../src/engine/headless";
import { chooseMove, perform, type BotApp } from "../../../tools/screw/bot";
import { secondTap } from "../../support/wayOut";

/** The bot's view of a headless app. */
export function botApp(app: HeadlessApp): BotApp {
  return {
    tap: (x, y) => app.tap(x, y),
    find: (p) => app.find(p),
    random: () => app.director.random.next(),
  };
}

/**
 * Lets the bot play until the win dialog shows or the time runs out; one move every `every`
 * seconds of game time. Returns the seconds played, or null when it did not win.
 */
export async function botPlay(
  app: HeadlessApp,
  mode: "smart" | "random",
  seconds: number,
  every = 0.25,
): Promise<number | null> {
  const bot = botApp(app);
  const frames = Math.round(every * 60);
  // Random play also taps twice in one frame now and then: the same place, or a second move.
  const twice = secondTap(bot.random);
  for (let t = 0; t < seconds; t += every) {
    if (mode === "smart" && app.find("Canvas/DialogWin")) return t;
    const move = chooseMove(bot, mode);
    perform(bot, move);
    if (mode === "random" && twice()) perform(bot, bot.random() < 0.5 ? move : chooseMove(bot, mode));
    await app.step(frames);
  }
  return app.find("Canvas/DialogWin") ? seconds : null;
}
