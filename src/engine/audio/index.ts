export * from "./synth";
export * from "./AudioClip";
export * from "./AudioBackend";
export * from "./RecordingBackend";
export * from "./WebAudioBackend";
export * from "./AudioEngine";
export * from "./AudioSource";
