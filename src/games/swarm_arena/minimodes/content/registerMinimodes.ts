/*
 * Everything the mini-modes register with the asset catalogue: their clips, dialogs, prefabs
 * and the scenes "sceneLiYu", "sceneDuJie" and "sceneTaoHuaYuan".
 */
import "./dragonSounds";
import "./dragonDialogs";
import "./dragonPrefabs";
import "./liyuScene";
import "./dujieScene";
import "./havenScene";
