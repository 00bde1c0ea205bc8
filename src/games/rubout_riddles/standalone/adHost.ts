/**
 * The ad host the standalone menu talks to: banners, interstitials, analytics events, the
 * channel name and, on Android, the more-games and privacy switches. Nothing in the app provides
 * one, so the stand-in does nothing and says no to every switch.
 */
export interface SmudoraAdHost {
  chanelName: string;
  showBanner(): void;
  hideBanner(): void;
  chaPing(): void;
  TDEvent(text: string): void;
  android: {
    getGengDuoSwitch(): boolean;
    getYinSiSwitch(): boolean;
    showVivoIcon(): void;
    clickGengduojingcai(): void;
  };
}

export const NO_AD_HOST: SmudoraAdHost = {
  chanelName: "",
  showBanner: () => {},
  hideBanner: () => {},
  chaPing: () => {},
  TDEvent: () => {},
  android: {
    getGengDuoSwitch: () => false,
    getYinSiSwitch: () => false,
    showVivoIcon: () => {},
    clickGengduojingcai: () => {},
  },
};

let host: SmudoraAdHost = NO_AD_HOST;

export function adHost(): SmudoraAdHost {
  return host;
}

/** Puts a host in place (a test's recorder); none puts the stand-in back. */
export function setAdHost(h: SmudoraAdHost | null): void {
  host = h ?? NO_AD_HOST;
}
