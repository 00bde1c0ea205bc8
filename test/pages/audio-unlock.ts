// Engine test page: the app's audio on Web Audio, music asked for before any gesture, a click on
// every pointer up. The browser test reads the probe and drives the mouse.
import { Director, startBrowserLoop } from "../../src/engine/core";
import { WebAudioBackend, getAudio, musicClip, toneClip, type AudioLogEntry } from "../../src/engine/audio";

const director = new Director();
const played: AudioLogEntry[] = [];
director.provide("audio-log", played);
startBrowserLoop(director);
const audio = getAudio(director);
const backend = audio.backend;

const click = toneClip("click", {
  wave: "triangle",
  duration: 0.06,
  freq: [
    [0, 1100],
    [0.06, 700],
  ],
  gain: [
    [0, 0],
    [0.004, 1],
    [0.06, 0],
  ],
});
const song = musicClip("hub", {
  bpm: 96,
  bars: 2,
  parts: [{ wave: "sine", notes: [0, 2, 4, 5, 7, 5, 4, 2].map((s, i) => [i, 1, 60 + s] as const) }],
});

audio.playMusic(song);
document.addEventListener("pointerup", () => audio.playEffect(click));

declare global {
  interface Window {
    audioProbe: () => { state: string; sources: number; music: boolean; played: string[] };
  }
}
window.audioProbe = () => ({
  state: backend instanceof WebAudioBackend ? backend.contextState : "no web audio",
  sources: backend instanceof WebAudioBackend ? backend.sourceCount : 0,
  music: audio.isMusicPlaying(),
  played: played.map((e) => e.clip),
});
document.title = "ready";
