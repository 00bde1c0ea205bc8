export * from "./standaloneBindings";
export * from "./ShellLoading";
export * from "./ShellHome";
export { homeMusicOf, homeMusicPath } from "./homeMusic";
export { buildHomeScene, buildLoadingScene, registerStandaloneScreens } from "./standaloneScenes";
