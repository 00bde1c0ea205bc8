/** Platform codes of the build; the key is the platform's name in the log. */
export enum PlatformList {
  无 = 0,
  头条 = 1,
  华为 = 2,
  OPPO = 3,
  VIVO = 4,
  QQ = 5,
  微信 = 6,
  百度 = 7,
  快手 = 8,
  魅族 = 9,
  UC = 10,
  游家 = 11,
  VIVO_APK = 12,
  OPPO_APK = 13,
  APK_233 = 14,
  XIAOMI_APK = 15,
  OTHER_APK = 16,
  APK_4399 = 17,
  摸摸鱼 = 18,
  APK_华为 = 19,
  小米 = 20,
}

/** App titles; indexes `AppList`. */
export enum NameList {
  Quorvane = 0,
}

/** Advertising steps passed to `executeContinue`. */
export enum Step {
  开始 = 1,
  推送 = 2,
  结算 = 3,
  暂停界面 = 4,
  游戏内返回按钮 = 5,
}

/** What the step hook does before the caller's callback. */
export enum ADStyle {
  无 = 1,
  视频 = 2,
  宝箱 = 3,
}

/** The platform's name as written to the log, or the number for a code outside the list. */
export function platformName(code: number): string {
  return PlatformList[code] ?? String(code);
}

/** Android app builds: the host bridge carries the advertising. */
export function isAndroidAppBuild(code: number): boolean {
  return code >= 12 && code <= 19;
}
