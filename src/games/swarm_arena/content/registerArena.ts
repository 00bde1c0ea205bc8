/*
 * Everything the arena registers with the asset catalogue: its sounds, creatures, prefabs,
 * windows and the scene "Model_Embrevant". The launcher imports this when the game opens.
 */
import "./arenaSounds";
import "./arenaPrefabs";
import "./arenaWindows";
import "./arenaScene";
import "../mode_home/content/homeContent";
import "../minimodes/content/registerMinimodes";
import "../eat_fish/content/registerEatFish";
import "../shops/content/shopWindows";
