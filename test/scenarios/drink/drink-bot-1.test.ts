/*
 * Registers one bot-win test for each of levels 1 to 11.
 */
import { botWins } from "./drink-bot";

botWins([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
