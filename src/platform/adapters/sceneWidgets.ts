import { load, instantiate } from "../../engine/assets";
import { type ComponentClass, type Node, type Component, maybeDirector } from "../../engine/core";
import { addToSceneRoot } from "../ui/sceneRoot";

/** Loads a widget prefab, adds an instance to the current scene and hands over its component. */
export function addSceneWidget<T extends Component>(
  path: string,
  type: ComponentClass<T>,
  then: (widget: T, node: Node) => void,
): void {
  load(path, "prefab", (err, p) => {
    const scene = maybeDirector()?.getScene();
    if (err || !p || !scene) {
      console.warn(`[platform] widget "${path}" could not be shown:`, err);
      return;
    }
    const node = instantiate(p);
    addToSceneRoot(node);
    const widget = node.getComponent(type);
    if (widget) then(widget, node);
    else console.warn(`[platform] widget "${path}" has no ${type.name}`);
  });
}

/** The scene's child of that name, with its component. */
export function sceneWidget<T extends Component>(name: string, type: ComponentClass<T>): T | null {
  return maybeDirector()?.getScene()?.getChildByName(name)?.getComponent(type) ?? null;
}
