import { Singleton } from "../../../shell";
import type { HomeManage } from "./HomeManage";

class HomeState extends Singleton {
  HomeManage: HomeManage | null = null;
}

/** The mode home while its scene lives, cleared once a mode's scene is loading. */
export const home = {
  get HomeManage(): HomeManage | null {
    return HomeState.getInstance().HomeManage;
  },
  set HomeManage(h: HomeManage | null) {
    HomeState.getInstance().HomeManage = h;
  },
};
