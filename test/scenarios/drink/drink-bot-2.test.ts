/*
 * Registers one bot-win test for each of levels 12 to 21.
 */
import { botWins } from "./drink-bot";

botWins([12, 13, 14, 15, 16, 17, 18, 19, 20, 21]);
