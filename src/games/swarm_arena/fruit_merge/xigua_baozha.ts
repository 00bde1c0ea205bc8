import { instantiate, type Prefab } from "../../../engine/assets";
import { Component, type Node, type Vec2 } from "../../../engine/core";
import { Armature, ArmatureEvent } from "../../../engine/anim";
import { global } from "../services/GlobalVariable";
import { effectAnimation, FAMILIES, KNIFE, type EffectFamily } from "./fruitContent";
import { fruitState } from "./fruitState";
import { GlobData } from "./GlobData";

const CLASSIC = FAMILIES.xgNode!;

/** Plays one animation on a node's armature once and hides the node when it has played. */
function playOnce(n: Node, armatureName: string, animation: string): void {
  const a = n.getComponent(Armature);
  if (!a) return;
  if (a.armatureName !== armatureName) a.armatureName = armatureName;
  a.off(ArmatureEvent.COMPLETE);
  a.on(ArmatureEvent.COMPLETE, () => {
    if (n.isValid) n.active = false;
  });
  a.playAnimation(animation, 1);
}

/**
 * The effect node "TeXiao": the growth effect on every fruit born from a merge, the burst where
 * the knife cuts, and the knife itself.
 */
export class xigua_baozha extends Component {
  /** The growth prefabs by name ("xuguaPro" …). */
  growthPrefabs: Readonly<Record<string, Prefab>> = {};
  /** The knife's node; its armature is `shuiguoDao`. */
  DaoNode: Node | null = null;

  protected override onLoad(): void {
    fruitState()._baozhixigua = this;
  }

  protected override onDestroy(): void {
    if (fruitState()._baozhixigua === this) fruitState()._baozhixigua = null;
  }

  /** The family the effects play now, and whether kinds count backwards. */
  private family(): { family: EffectFamily | null; reversed: boolean } {
    if (GlobData.mode().rule.reversed) return { family: CLASSIC, reversed: true };
    return { family: FAMILIES[fruitState().TeXiaoNode] ?? null, reversed: false };
  }

  /** The growth effect of the family, as a child of the new fruit. */
  onShowProTexiao(fruit: Node, kind: number): void {
    const { family, reversed } = this.family();
    const pre = family ? this.growthPrefabs[family.growth] : undefined;
    if (!family || !pre) return;
    const fx = instantiate(pre);
    fx.setPosition(0, 0);
    fruit.addChild(fx);
    const a = fx.getComponent(Armature);
    a?.on(ArmatureEvent.COMPLETE, () => {
      if (fx.isValid) fx.destroy();
    });
    a?.playAnimation(effectAnimation(family, kind, reversed), 1);
  }

  /** The burst of the family where a fruit was cut. */
  onShowTeXiao(kind: number, at: Vec2): void {
    const { family, reversed } = this.family();
    const f = family ?? CLASSIC;
    const n = this.node.getChildByName(f.burstNode);
    if (!n) return;
    n.setPosition(at.x, at.y);
    n.active = true;
    playOnce(n, f.burstArmature, effectAnimation(f, kind, reversed));
  }

  /** The knife comes down at the point; 0.1 s later it is put away. */
  onShowDao(at: Vec2): void {
    global().Source?.onPlayBtnEffect("qieshuiguo");
    const dao = this.DaoNode;
    if (!dao) return;
    dao.setPosition(at.x, at.y);
    dao.active = true;
    const a = dao.getComponent(Armature);
    if (a && a.armatureName !== KNIFE.armature) a.armatureName = KNIFE.armature;
    a?.playAnimation(KNIFE.animation, 1);
    this.scheduleOnce(() => {
      const state = fruitState();
      state.shuiGuoDao = false;
      if (dao.isValid) dao.active = false;
      state._uiScripts?.ShuiGuoBtnOnRest();
    }, 0.1);
  }
}
