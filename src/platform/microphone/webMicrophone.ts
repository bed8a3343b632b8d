/*
 * Records a take from the microphone and decodes recorded bytes to mono samples. One stream feeds
 * both the recorder, which collects encoded chunks, and an analyser, which the level meter reads.
 * Stopping or cancelling a take ends the recorder and releases the stream and the audio context.
 */
import { type DecodedAudio, type Microphone, MicrophoneError, type MicrophoneTake } from './Microphone';

const recorderTypes = ['audio/webm;codecs=opus', 'audio/mp4', 'audio/ogg;codecs=opus', 'audio/webm'];

/**
 * The first supported type in list order wins; with undefined the recorder picks its own format.
 */
function recorderType(): string | undefined {
  return recorderTypes.find((t) => MediaRecorder.isTypeSupported(t));
}

async function openStream(): Promise<MediaStream> {
  if (!navigator.mediaDevices?.getUserMedia || typeof MediaRecorder === 'undefined')
    throw new MicrophoneError('unavailable');
  try {
    return await navigator.mediaDevices.getUserMedia({
      // Nothing plays while a take records, and the take is levelled afterwards: only room noise needs help.
      audio: { channelCount: 1, echoCancellation: false, autoGainControl: false, noiseSuppression: true },
    });
  } catch (error) {
    const name = error instanceof DOMException ? error.name : '';
    throw new MicrophoneError(
      name === 'NotAllowedError' || name === 'SecurityError' ? 'denied' : 'unavailable',
      error,
    );
  }
}

/** MediaRecorder on the web view's microphone, with an analyser for the level meter. */
export const webMicrophone: Microphone = {
  async start(): Promise<MicrophoneTake> {
    const stream = await openStream();
    const context = new AudioContext();
    const analyser = context.createAnalyser();
    analyser.fftSize = 1024;
    context.createMediaStreamSource(stream).connect(analyser);
    const buffer = new Float32Array(analyser.fftSize);
    const mimeType = recorderType();
    const recorder = new MediaRecorder(stream, mimeType ? { mimeType } : undefined);
    const chunks: Blob[] = [];
    recorder.ondataavailable = (event) => {
      if (event.data.size > 0) chunks.push(event.data);
    };
    // Stopping the tracks releases the microphone. Closing a context that is already closed
    // rejects, so that rejection is swallowed.
    const finish = () => {
      for (const track of stream.getTracks()) track.stop();
      void context.close().catch(() => {});
    };
    // Without a time slice the encoded data is delivered when the recorder stops, just before its
    // stop event.
    recorder.start();
    return {
      levelDb() {
        analyser.getFloatTimeDomainData(buffer);
        let sum = 0;
        for (const s of buffer) sum += s * s;
        // This is 10·log10 of the mean square, which equals 20·log10 of the RMS: a steady 0.1
        // gives 0.01, so -20 dB. Pure silence gives 0, which is replaced by 1e-10 and so reads
        // -100 instead of -Infinity.
        return Math.max(-100, 10 * Math.log10(sum / buffer.length || 1e-10));
      },
      stop() {
        return new Promise<Uint8Array>((resolve, reject) => {
          recorder.onstop = () => {
            finish();
            new Blob(chunks, { type: recorder.mimeType })
              .arrayBuffer()
              .then((b) => resolve(new Uint8Array(b)), reject);
          };
          recorder.onerror = (event) => {
            finish();
            reject(new MicrophoneError('unavailable', event));
          };
          // A recorder that has already ended, for example because its tracks ended, sends no
          // further stop event, so the handler is run by hand on the chunks collected so far.
          if (recorder.state === 'inactive') recorder.onstop(new Event('stop'));
          else recorder.stop();
        });
      },
      cancel() {
        // Handlers go first, because stop still sends a data and a stop event, and a cancelled
        // take must not collect or deliver them.
        recorder.ondataavailable = null;
        recorder.onstop = null;
        if (recorder.state !== 'inactive') recorder.stop();
        finish();
      },
    };
  },

  async decode(bytes, sampleRate): Promise<DecodedAudio> {
    // An offline context decodes straight to its own rate, so the take is resampled on the way in.
    const context = new OfflineAudioContext(1, 1, sampleRate);
    // decodeAudioData detaches the buffer it is given. The copy keeps the caller's bytes usable
    // and holds just those bytes, even if the array is a view into a larger buffer.
    const audio = await context.decodeAudioData(bytes.slice().buffer);
    const samples = new Float32Array(audio.length);
    for (let c = 0; c < audio.numberOfChannels; c++) {
      const channel = audio.getChannelData(c);
      // Averages the channels: 0.5 and 0.3 in stereo add 0.25 and 0.15, giving 0.4.
      for (let i = 0; i < samples.length; i++) samples[i] += channel[i] / audio.numberOfChannels;
    }
    return { samples, sampleRate: audio.sampleRate };
  },
};
