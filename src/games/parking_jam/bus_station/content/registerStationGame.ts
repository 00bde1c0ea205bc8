/*
 * Everything the bus station registers with the asset catalogue: its atlas, sounds, vehicle,
 * passenger, saucer and dialog prefabs, the 24 level prefabs and the scene "BusStationGame".
 * The launcher imports this when the game opens, so the game's code arrives only then.
 */
import { registerAsset } from "../../../../engine/assets";
import "../StationShell";
import { StationResourceType } from "../StationResourceType";
import { atlasAuto } from "./stationArt";
import "./stationSounds";
import "./StationPrefabs";
import "./StationDialogPrefabs";
import "./StationGameScene";

registerAsset(StationResourceType.AtlasAuto.path, "spriteAtlas", atlasAuto);
