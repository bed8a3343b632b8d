/** Why a take could not start. */
export type MicrophoneProblem = 'denied' | 'unavailable';

export class MicrophoneError extends Error {
  constructor(
    readonly problem: MicrophoneProblem,
    cause?: unknown,
  ) {
    super(`microphone ${problem}`, { cause });
  }
}

/** A take in progress. */
export interface MicrophoneTake {
  /** The input's current level, RMS in dBFS (-100 for silence). */
  levelDb(): number;
  /** Ends the take; resolves with the recorded, still encoded bytes. */
  stop(): Promise<Uint8Array>;
  /** Ends the take and throws it away. */
  cancel(): void;
}

/** Decoded mono audio. */
export interface DecodedAudio {
  samples: Float32Array;
  sampleRate: number;
}

/** The device's microphone and the audio decoding the recordings need. */
export interface Microphone {
  /** Asks for the microphone (the host shows its permission prompt) and starts recording. */
  start(): Promise<MicrophoneTake>;
  /** Decodes a recording to mono samples at the given rate; rejects on bytes it cannot read. */
  decode(bytes: Uint8Array, sampleRate: number): Promise<DecodedAudio>;
}
