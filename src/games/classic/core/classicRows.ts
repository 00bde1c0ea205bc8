/*
 * Builds the settings objects that describe a classic game's level select and popup, chosen by one
 * of four kinds. Each call returns a fresh row holding the caller's game object, and nothing is
 * loaded or opened here. Scene names, popup names and gold fields are joined from the game's word
 * at call time, so a changed word moves them all together.
 */
import type { ClassicGameLike } from "./ClassicGame";
import { twoDigits, type LevelSelectRow } from "./ClassicLevelSelect";
import type { PopupAction, PopupRow } from "./ClassicPopup";

/*
 * The pattern's rows as the games use them: a game's level select and popup are its row with
 * its own game object. The scene names follow the game word ("<word>Level", "<word>Game").
 */

const HUB = "CollectionMenu";

/**
 * The kind picks the row while names come from `game.word`, so two games may share a kind. Neither
 * switch has a default: under strict checks a new kind fails to compile until both have a case for
 * it.
 */
type Kind = "Ivrenne" | "Lormacks" | "Mirtavel" | "Jollimere";

/** The level select of each row of the pattern. */
export function levelSelectRow(kind: Kind, game: ClassicGameLike): LevelSelectRow {
  const gameScene = game.word + "Game";
  switch (kind) {
    case "Ivrenne":
      return {
        game,
        gameScene,
        clip: "button",
        label: "num",
        lockShows: "cover",
        check: "unlocked",
        preload: true,
        startHook: true,
        back: { name: "btn_back", overlay: false },
        intro: "flyIn",
      };
    // These two kinds differ only in their clip and label names.
    case "Lormacks":
    case "Mirtavel":
      return {
        game,
        gameScene,
        clip: kind === "Mirtavel" ? "btn" : "button",
        label: kind === "Mirtavel" ? "levelNum" : "num",
        lockShows: "cover",
        check: "none",
        preload: true,
        startHook: false,
        back: { name: "btn_back", overlay: false },
        intro: "flyIn",
      };
    // The only row with a `format`, and its back button is spelled with a capital B, unlike the
    // others.
    case "Jollimere":
      return {
        game,
        gameScene,
        clip: "button",
        label: "num",
        format: twoDigits,
        lockShows: "swap",
        check: "lockVisible",
        preload: false,
        startHook: true,
        back: { name: "btn_Back", overlay: true },
        intro: "slide",
      };
  }
}

/**
 * `startHook` is off unless asked for; the replay action of "Ivrenne" is the one that turns it on.
 */
const scene = (name: string, overlay: boolean, startHook = false): PopupAction => ({
  kind: "scene",
  scene: name,
  overlay,
  startHook,
});
/**
 * One object shared by several rows, so changing it in place would change them all.
 */
const close: PopupAction = { kind: "close" };

/** The popup of each row of the pattern. */
export function popupRow(kind: Kind, game: ClassicGameLike): PopupRow {
  const w = game.word;
  const gameScene = w + "Game";
  switch (kind) {
    case "Ivrenne": {
      // The same action serves next and again, so the row itself draws no difference between the
      // two buttons.
      const again = scene(gameScene, true, true);
      return {
        game,
        show: { name: w + "GamePrefab" },
        clip: "button",
        winChild: "winPrefab",
        gold: { field: w + "GoldNum", win: 100 },
        unlock: "above",
        save: "win",
        buttons: {
          btn_continue: close,
          btn_next: again,
          btn_again: again,
          btn_exit: scene(w + "Level", false),
          btn_get: { kind: "video", gold: 100 },
        },
      };
    }
    // The replay button is named btn_anew here, and both the win and the video give 30 gold where
    // "Ivrenne" gives 100.
    case "Lormacks": {
      const again = scene(gameScene, true);
      return {
        game,
        show: { name: w + "GamePrefab", stopAfter: true },
        clip: "button",
        winChild: "winPrefab",
        gold: { field: w + "GoldNum", win: 30 },
        unlock: "atOrAbove",
        save: "win",
        buttons: {
          btn_continue: close,
          btn_next: again,
          btn_anew: again,
          btn_exit: scene(w + "Level", true),
          btn_get: { kind: "video", gold: 30 },
        },
      };
    }
    // This row has no gold and so no btn_get; it alone has a lose child, and its exit leads to the
    // hub instead of the level select.
    case "Mirtavel": {
      const again = scene(gameScene, true);
      return {
        game,
        show: { name: w + "GamePrefab", scaleFrom: 0, duration: 0.8 },
        clip: "btn",
        winChild: "winGamePrefab",
        loseChild: { name: "loseGamePrefab", clip: "loseGame" },
        unlock: "above",
        save: "raised",
        buttons: { btn_continue: close, btn_next: again, btn_again: again, btn_exit: scene(HUB, true) },
      };
    }
    // With `buttons` empty, `otherwise` is the only action given: it opens the game scene as an
    // overlay.
    case "Jollimere":
      return {
        game,
        show: { name: w + "Prefab" },
        clip: "button",
        winChild: "winPrefab",
        unlock: "atOrAbove",
        save: "always",
        buttons: {},
        otherwise: scene(gameScene, true),
      };
  }
}
