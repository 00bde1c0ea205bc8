/* The eat-fish mode's content: its clips, prefabs, windows and the scene "Model_moFaLong". */
import "./eatFishSounds";
import "./eatFishPrefabs";
import "./eatFishScene";
