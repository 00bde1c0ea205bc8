export { easing, resolveEasing, type EasingFunction, type EasingName } from "./easing";
export { Tween, tween, type SetProps, type TweenOptions, type TweenProps } from "./Tween";
export { TweenManager, TWEEN_SYSTEM, tweenManager } from "./TweenManager";
export { cardinalSplineAt } from "./spline";
