/*
 * Registers one bot-win test for each of levels 22 to 30.
 */
import { botWins } from "./drink-bot";

botWins([22, 23, 24, 25, 26, 27, 28, 29, 30]);
