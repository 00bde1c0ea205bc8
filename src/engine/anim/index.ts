export * from "./poses";
export * from "./SkeletonData";
export * from "./AnimationState";
export * from "./SkeletalDisplay";
export * from "./Skeleton";
export * from "./Armature";
export * from "./AnimationClip";
export * from "./Animation";
