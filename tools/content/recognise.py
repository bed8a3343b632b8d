"""Recognises English recordings among the app's names with pocketsphinx's US English model.

Run with Debian's /usr/bin/python3 (python3-pocketsphinx, pocketsphinx-en-us). Reads one JSON object on stdin,
{"phrases": [text, ...], "files": [16 kHz mono 16-bit WAV path, ...]}, and writes one JSON line per file,
{"file": path, "heard": text or null}, in the order given. Exits 3 when pocketsphinx or its model is missing.
"""
import json
import os
import sys
import wave

MODEL = '/usr/share/pocketsphinx/model/en-us'

# Names the model's dictionary lacks, as the recordings say them.
EXTRA_WORDS = {
    'ful': 'F UW L',
    'medames': 'M AH D AE M AH S',
    'halva': 'HH AA L V AH',
    'clothespin': 'K L OW Z P IH N',
    'woodpecker': 'W UH D P EH K ER',
    'sharpener': 'SH AA R P AH N ER',
}


def tokens(decoder, text):
    out = []
    for word in text.lower().replace('!', '').replace('?', '').replace('.', '').split():
        if decoder.lookup_word(word) is None and '-' in word:
            out.extend(word.split('-'))
        else:
            out.append(word)
    return out


def main():
    try:
        from pocketsphinx import Decoder
    except ImportError:
        print('python3-pocketsphinx is not installed', file=sys.stderr)
        return 3
    if not os.path.isdir(os.path.join(MODEL, 'en-us')):
        print('pocketsphinx-en-us is not installed', file=sys.stderr)
        return 3
    job = json.load(sys.stdin)
    config = Decoder.default_config()
    config.set_string('-hmm', os.path.join(MODEL, 'en-us'))
    config.set_string('-dict', os.path.join(MODEL, 'cmudict-en-us.dict'))
    config.set_string('-logfn', os.devnull)
    decoder = Decoder(config)
    for word, phones in EXTRA_WORDS.items():
        if decoder.lookup_word(word) is None:
            decoder.add_word(word, phones, 1)
    by_tokens = {}
    for text in job['phrases']:
        by_tokens.setdefault(' '.join(tokens(decoder, text)), text)
    for words in by_tokens:
        missing = [w for w in words.split() if decoder.lookup_word(w) is None]
        if missing:
            print('no pronunciation for ' + ' '.join(missing), file=sys.stderr)
            return 1
    grammar = '#JSGF V1.0;\ngrammar names;\npublic <name> = ' + ' | '.join(by_tokens) + ' ;\n'
    decoder.set_jsgf_string('names', grammar)
    decoder.set_search('names')
    for path in job['files']:
        with wave.open(path, 'rb') as w:
            audio = w.readframes(w.getnframes())
        decoder.start_utt()
        decoder.process_raw(audio, False, True)
        decoder.end_utt()
        hyp = decoder.hyp()
        heard = by_tokens.get(hyp.hypstr.strip()) if hyp is not None else None
        print(json.dumps({'file': path, 'heard': heard}), flush=True)
    return 0


if __name__ == '__main__':
    sys.exit(main())
