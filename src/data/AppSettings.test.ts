/*
 * Drives AppSettings against an in-memory store, a stubbed fetch and a fake host channel, and
 * checks the first-run language, the reading of bad values, and what happens when the store fails
 * or another tab writes. Setters put a value in a module-level cache at once and queue the store
 * write, so tests await settingsWritesDone before looking at the store itself. That cache outlives
 * any one AppSettings instance, so it is reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setHostHandlerForTests } from '../platform/host_bridge/MethodChannel';
import { installPlatform } from '../platform/index';
import { memoryPreferences } from '../platform/preferences/memoryPreferences';
import { AppSettings, onSettingsWriteFailed, resetSettingsCache, settingsWritesDone } from './AppSettings';

/**
 * Either an HTTP reply, a connection that fails at once, or a request that settles only when it is
 * aborted.
 */
type GeoReply = { status: number; body: string } | 'unreachable' | 'hangs';

function fakeGeolocation(reply: GeoReply) {
  const requests: string[] = [];
  vi.stubGlobal('fetch', (url: string, init?: RequestInit) => {
    // Recorded before the outcome is chosen, so failed and hanging requests count as well.
    requests.push(url);
    if (reply === 'unreachable') return Promise.reject(new TypeError('Failed to fetch'));
    if (reply === 'hangs') {
      // Nothing but the caller's abort signal ends this promise, so a test using it finishes only
      // if the code under test enforces its own time limit.
      return new Promise((_, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
      );
    }
    return Promise.resolve(new Response(reply.body, { status: reply.status }));
  });
  return requests;
}

/**
 * The default answer stands for a host with no saved language, which leaves the detected one in
 * force. The returned store and crash list let a test compare what was written with what was
 * reported.
 */
function setup(hostAnswer = 'noprefs') {
  const store = memoryPreferences();
  const crashes: unknown[] = [];
  installPlatform({ preferences: store, crash: { recordError: (e) => crashes.push(e) } });
  setHostHandlerForTests(async () => hostAnswer);
  return { store, crashes };
}

const country = (code: string) => ({ status: 200, body: JSON.stringify({ countryCode: code }) });

// Besides clearing cached values, this drops the subscription to the previous test's store, so the
// next read or write subscribes to the newly installed one.
beforeEach(() => resetSettingsCache());
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  setHostHandlerForTests(undefined);
});

// Three sources are asked in turn, and a later one overrides an earlier one: the host locale, the
// country service, then the host's saved answer. With ar_EG and country MA, the locale suggests
// ar_EG, but MA is not in the standard Arabic list, so the result is en.
describe('the first-run language', () => {
  it.each<[string, GeoReply, string, string]>([
    ['fr_FR', 'unreachable', 'noprefs', 'en'],
    ['en_US', country('JO'), 'noprefs', 'ar'],
    ['ar_EG', country('MA'), 'noprefs', 'en'],
    ['en_SA', 'unreachable', 'noprefs', 'ar_SA'],
    ['en_US', country('EG'), 'ar', 'ar'],
    ['en_US', country('SA'), 'noprefs', 'ar_SA'],
    ['en_EG', { status: 500, body: '' }, 'noprefs', 'ar_EG'],
    ['ar_JO', { status: 200, body: 'not json' }, 'noprefs', 'ar'],
    // A reply without a country maps the text "null", which is no Arabic country.
    ['ar_JO', { status: 200, body: '{"status":"fail"}' }, 'noprefs', 'en'],
    // JSON that is no object, or a code that is no text, is a failed decode: the guess stays.
    ['ar_JO', { status: 200, body: '[]' }, 'noprefs', 'ar'],
    ['ar_JO', { status: 200, body: 'null' }, 'noprefs', 'ar'],
    ['en_EG', { status: 200, body: '42' }, 'noprefs', 'ar_EG'],
    ['ar_SA', { status: 200, body: '"EG"' }, 'noprefs', 'ar_SA'],
    ['ar_SA', { status: 200, body: '{"countryCode":818}' }, 'noprefs', 'ar_SA'],
    ['ar_SA', { status: 200, body: '[{"countryCode":"EG"}]' }, 'noprefs', 'ar_SA'],
    // A host answer is resolved like any stored code.
    ['en_US', country('EG'), 'fr', 'en'],
    ['en_US', country('US'), 'ar_MA', 'ar'],
    ['en_US', country('US'), 'ar_SA', 'ar_SA'],
  ])('host %s, service %j, host answer %s gives %s', async (locale, reply, hostAnswer, expected) => {
    const { store } = setup(hostAnswer);
    fakeGeolocation(reply);
    await new AppSettings(locale).setSharedPrefForFirstTime();
    // The first run does not await its own writes, so the store may still lack the language when
    // it returns.
    await settingsWritesDone();
    expect(store.values.get('AppLanguage')).toBe(expected);
  });

  it('gives up on a service that never answers after about five seconds', async () => {
    // Fake timers must be in place before the run starts, or the request's time limit would be set
    // on the real clock.
    vi.useFakeTimers();
    const { store } = setup();
    fakeGeolocation('hangs');
    const run = new AppSettings('ar_EG').setSharedPrefForFirstTime();
    await vi.advanceTimersByTimeAsync(5000);
    await run;
    await settingsWritesDone();
    expect(store.values.get('AppLanguage')).toBe('ar_EG');
  });

  // The 29 writes are one language, 15 switches, three puzzle counts and ten lists. PuzzleNumbers
  // appears three times because three setting names share that key. The order is fixed because
  // each write is chained behind the one before.
  it('writes every first value in order, lists unadapted, and nothing on a later start', async () => {
    const { store } = setup();
    const requests = fakeGeolocation(country('US'));
    await new AppSettings('en_US').setSharedPrefForFirstTime();
    await settingsWritesDone();
    expect(store.writes.map(([key]) => key)).toEqual([
      'AppLanguage',
      'WordsPronunciation',
      'WordsCaption',
      'chooseBtn',
      'ShadowBtn',
      'AppHints',
      'AddationalPics',
      'VocSounds',
      'vocsIcons',
      'AppCustomization',
      'AppDarkMode',
      'RandomWord',
      'PlayMode',
      'FirstTime',
      'allGamesBtn',
      'gamesLevels',
      'PuzzleNumbers',
      'PuzzleNumbers',
      'PuzzleNumbers',
      'birds',
      'animals',
      'vegs',
      'fruits',
      'food',
      'clothes',
      'bodyparts',
      'vehicles',
      'houseobjects',
      'verbs',
    ]);
    expect(store.values.get('RandomWord')).toBe('false');
    expect(store.values.get('PuzzleNumbers')).toBe('2');
    // The language here is en, yet all 30 food words are stored; storing the 26 English ones would
    // lose the Arabic-only words for a later switch.
    expect(JSON.parse(store.values.get('food') ?? '[]')).toHaveLength(30);
    expect(store.values.get('vehicles')).toBe(
      '["car","bus","motorcycle","plane","boat","train","ship","bicycle","truck","submarine","helicopter"]',
    );

    // With the cache emptied, the second start has to find the language in the store, as a new
    // process would. It then returns before asking the country service, so one request remains the
    // total.
    resetSettingsCache();
    const written = store.writes.length;
    await new AppSettings('ar_EG').setSharedPrefForFirstTime();
    expect(store.writes.length).toBe(written);
    expect(requests).toHaveLength(1);
  });

  it('writes nothing when the host does not answer, so the next start tries again', async () => {
    const { store } = setup();
    fakeGeolocation(country('EG'));
    setHostHandlerForTests(() => Promise.reject(new Error('no host')));
    // The host is asked before the first setter runs, so its rejection leaves the store empty. A
    // missing stored language is what makes the next start a first run again.
    await expect(new AppSettings('en_US').setSharedPrefForFirstTime()).rejects.toThrow('no host');
    expect(store.writes).toEqual([]);
  });
});

describe('stored values', () => {
  // Five reports, one per bad value: "yes" is no boolean, 2.5 no integer, the fruits value no
  // array, the vegs array holds a number, and the food text is cut off. The good RandomWord adds
  // none.
  it('reads wrong types and broken lists as missing, reports them, and touches nothing else', async () => {
    const { store, crashes } = setup();
    store.values.set('WordsCaption', 'yes');
    store.values.set('RandomWord', 'true');
    store.values.set('PuzzleNumbers', '2.5');
    store.values.set('fruits', '{"apple":1}');
    store.values.set('vegs', '["tomato",3]');
    store.values.set('food', '["bread","egg"');
    const settings = new AppSettings();
    expect(await settings.getBoolSharedPref('WordsCaption')).toBeUndefined();
    expect(await settings.getBoolSharedPref('RandomWord')).toBe(true);
    expect(await settings.getIntSharedPref('PuzzleNumbers')).toBeUndefined();
    expect(await settings.getCatListSharedPref('fruits', 'ar')).toHaveLength(22);
    // One bad item discards the whole stored list: the result is the 24 catalogue vegetables less
    // the three Arabic-only ones.
    expect(await settings.getCatListSharedPref('vegs', 'en')).toHaveLength(21);
    expect((await settings.getCatListSharedPref('food', 'en'))[0]).toBe('bread2');
    expect(crashes).toHaveLength(5);
    expect(store.writes).toEqual([]);
  });

  // Each read parses the stored text into a new array, so adapting it for Arabic leaves the saved
  // English form as it was for the next read.
  it('adapts a list saved in English when read in Arabic, keeping its order', async () => {
    setup();
    const settings = new AppSettings();
    settings.setCatListSharedPref('food', ['egg', 'bread2', 'tea']);
    expect(await settings.getCatListSharedPref('food', 'ar_SA')).toEqual(['egg', 'bread', 'tea']);
    expect(await settings.getCatListSharedPref('food', 'en')).toEqual(['egg', 'bread2', 'tea']);
  });

  it('sees a write at once, before the store has it', async () => {
    const store = memoryPreferences();
    let release: () => void = () => {};
    const slowSet = store.set;
    // Holds the write open: the real set runs only when release is called, which leaves time to
    // compare cache and store.
    store.set = (key, value) => new Promise((resolve) => (release = () => resolve(slowSet(key, value))));
    installPlatform({ preferences: store });
    const settings = new AppSettings();
    settings.setBoolSharedPref('WordsCaption', false);
    // Awaiting this read also lets the queue reach store.set, which replaces the empty release.
    // Calling release earlier would do nothing, and the write would never finish.
    expect(await settings.getBoolSharedPref('WordsCaption')).toBe(false);
    expect(store.values.has('WordsCaption')).toBe(false);
    release();
    await settingsWritesDone();
    expect(store.values.get('WordsCaption')).toBe('false');
  });
});

// Stored codes are resolved differently from a host locale: a stored en_EG reads as en, while the
// locale en_EG leads to ar_EG on a first run.
describe('language codes', () => {
  it.each([
    ['', 'en'],
    ['fr', 'en'],
    ['xx', 'en'],
    ['en_EG', 'en'],
    ['../../x', 'en'],
    ['ar_MA', 'ar'],
    ['ar_SA', 'ar_SA'],
  ])('a stored %j is read, and stored again, as %s', async (stored, expected) => {
    const { store } = setup();
    store.values.set('AppLanguage', stored);
    // The corrected code is returned without waiting for its write, hence the wait before the
    // store is checked.
    expect(await new AppSettings().getLanguageSharedPref()).toBe(expected);
    await settingsWritesDone();
    expect(store.values.get('AppLanguage')).toBe(expected);
  });

  it('stores a given code resolved', async () => {
    const { store } = setup();
    new AppSettings().setLanguageSharedPref('audios/../fr');
    await settingsWritesDone();
    expect(store.values.get('AppLanguage')).toBe('en');
  });
});

describe('a store that fails', () => {
  const quota = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');

  it('reads a value that cannot be read as missing, and a first run on it overwrites nothing', async () => {
    const { store } = setup();
    store.values.set('fruits', '["apple"]');
    store.fail.reads = new DOMException('The operation is insecure.', 'SecurityError');
    fakeGeolocation(country('EG'));
    const settings = new AppSettings('en_US');
    expect(await settings.getBoolSharedPref('WordsCaption')).toBeUndefined();
    expect(await settings.getCatListSharedPref('vegs', 'en')).toHaveLength(21);
    // The reads above cached their keys and marked them unreadable; clearing that makes the run
    // below meet the failing store from the start.
    resetSettingsCache();
    let failures = 0;
    const stop = onSettingsWriteFailed(() => failures++);
    await settings.setSharedPrefForFirstTime();
    await settingsWritesDone();
    stop();
    // The session runs on the first values, in memory, and the adult hears they are not kept.
    expect(failures).toBe(1);
    expect(await settings.getLanguageSharedPref()).toBe('ar_EG');
    expect(await settings.getBoolSharedPref('FirstTime')).toBe(true);
    expect(store.writes).toEqual([]);
    expect(store.values.get('fruits')).toBe('["apple"]');
  });

  it('keeps a refused value for the session, says it was not stored, and reports one burst once', async () => {
    const { store } = setup();
    store.fail.writes = quota();
    fakeGeolocation(country('SA'));
    const failures: number[] = [];
    const settings = new AppSettings('en_US');
    // A refusal before anyone listens waits for the first listener.
    expect(await settings.setBoolSharedPref('WordsCaption', false)).toBe(false);
    await settingsWritesDone();
    const stop = onSettingsWriteFailed(() => failures.push(Date.now()));
    // The listener was called during registration, with the failure kept from before it existed.
    expect(failures).toHaveLength(1);

    // The reset leaves listeners registered, so the one above also hears the next burst.
    resetSettingsCache();
    await settings.setSharedPrefForFirstTime();
    await settingsWritesDone();
    // All 29 writes are queued before the first settles, and the report waits until none is
    // pending, so they add a single call.
    expect(failures).toHaveLength(2);
    expect(await settings.getLanguageSharedPref()).toBe('ar_SA');
    expect(await settings.getCatListSharedPref('food', 'ar_SA')).toHaveLength(30);
    expect(store.values.size).toBe(0);

    store.fail.writes = undefined;
    expect(await settings.setCatListSharedPref('food', ['egg'])).toBe(true);
    await settingsWritesDone();
    // The failure mark was cleared with the last report, so a successful write after it raises
    // nothing.
    expect(failures).toHaveLength(2);
    // The listener set belongs to the module and survives a reset; without this call, later tests
    // would still notify this listener.
    stop();
  });
});

describe('two open tabs', () => {
  it("takes the other tab's saved value over the cached one", async () => {
    const { store } = setup();
    store.values.set('WordsCaption', 'true');
    const settings = new AppSettings();
    // This first read both fills the cache and subscribes to outside changes; without it the next
    // read would simply fetch the new value from the store and prove nothing.
    expect(await settings.getBoolSharedPref('WordsCaption')).toBe(true);
    store.external('WordsCaption', 'false');
    expect(await settings.getBoolSharedPref('WordsCaption')).toBe(false);
  });
});
