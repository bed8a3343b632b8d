import type { Microphone, MicrophoneTake } from './Microphone';

/** A microphone for unit tests: every take records `bytes`, and decoding answers `decoded`. */
export function memoryMicrophone(bytes = new Uint8Array([1, 2, 3]), decoded = new Float32Array(0)) {
  const microphone: Microphone & { takes: number } = {
    takes: 0,
    async start(): Promise<MicrophoneTake> {
      microphone.takes++;
      return { levelDb: () => -20, stop: async () => bytes.slice(), cancel() {} };
    },
    async decode(_bytes, sampleRate) {
      return { samples: decoded.slice(), sampleRate };
    },
  };
  return microphone;
}
