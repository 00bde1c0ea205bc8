import type { HeadlessApp } from "../../../src/engine/headless";
import { chooseMove, perform, type BotApp, type Move } from "../../../tools/cannon_shooter/bot";
import { secondTap } from "../../support/wayOut";

const pickSkill = (bot: BotApp): string => (bot.random() < 0.5 ? "btnRefresh" : "btnSubSpeed");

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
  const twice = secondTap(bot.random);
  // Random play also presses the skill buttons now and then, and taps twice in one frame at times.
  const choose = (): Move => {
    const hud = mode === "random" && bot.random() < 0.05 ? (app.findAll(pickSkill(bot))[0] ?? null) : null;
    return hud?.activeInHierarchy ? { kind: "tap", node: hud } : chooseMove(bot, mode);
  };
  for (let t = 0; t < seconds; t += every) {
    if (stop()) return { result: "cleared", seconds: t };
    if (app.find("Canvas/DialogWin")) return { result: "win", seconds: t };
    if (app.find("Canvas/DialogFail")) return { result: "fail", seconds: t };
    const move = choose();
    perform(bot, move);
    if (mode === "random" && twice()) perform(bot, bot.random() < 0.5 ? move : choose());
    for (let f = 0; f < frames && !stop(); f++) await app.step();
  }
  return { result: "none", seconds };
}
