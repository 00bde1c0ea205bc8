import { ClipMapAudioSource } from "../../../shell";

/** The arena's sound player: its clips by name from `Audios`, under the collection's switches. */
export class AudioSourceScript extends ClipMapAudioSource {}
