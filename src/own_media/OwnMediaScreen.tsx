/*
 * Lists the words of one category, or the phrases, and marks those that have an own recording or
 * photo in the current language. The chosen group decides the list; tapping an entry opens its
 * dialog, and for a category a button starts the recording of all its words on a screen of its
 * own. The marks are looked up in the shared `mediaResolver` during drawing, so the screen has to
 * draw again when the media change. The backup panel sits below the list.
 */
import { Camera, ListMusic, Mic } from 'lucide-react';
import { lazy, useEffect, useRef, useState } from 'react';
import { type CategoryKey, catalogueList, categoryKeys, categoryPicturePath } from '../data/AppData';
import { useLocale } from '../data/LocaleContext';
import { getLocalString, pick } from '../data/localizations';
import { phraseKeysOf } from '../games/praise';
import { useNavigator } from '../navigation/ScreenStack';
import { SettingsFrame } from '../settings_screen/SettingsFrame';
import { settingsLanguageRows } from '../settings_screen/settingsTexts';
import { AssetImage } from '../ui/assetImage';
import { BackupPanel } from './BackupPanel';
import { phraseKeys } from './backup';
import { refreshOwnMedia } from './loadOwnMedia';
import { useMediaName } from './mediaName';
import { mediaResolver } from './mediaResolver';
import { OwnWordDialog } from './OwnWordDialog';
import { photoKey, recordingKey } from './ownMediaRecord';
import { ownMediaTexts as texts } from './ownMediaTexts';
import { useOwnMediaVersion, WordPicture } from './WordPicture';
import './ownMedia.css';

/**
 * Loaded when first drawn, so its code is not fetched just by opening this list. `lazy` wants a
 * default export, hence the wrapping of the named one.
 */
const RecordAllScreen = lazy(() => import('./RecordAllScreen').then((m) => ({ default: m.RecordAllScreen })));

/**
 * The phrases stand beside the categories as one more tab, but they have no photos and no guided
 * pass, so several places below test for them.
 */
type Group = CategoryKey | 'phrases';

/** Every word and phrase with its own recording and photo marks, the guided pass, and the backup. */
export function OwnMediaScreen() {
  const { code, localizations } = useLocale();
  const navigator = useNavigator();
  const nameOf = useMediaName();
  const t = (key: keyof typeof texts) => pick(localizations, texts[key]);
  const [group, setGroup] = useState<Group>('animals');
  // The word whose dialog is open; undefined means that no dialog is shown.
  const [open, setOpen] = useState<string>();
  const groups = useRef<HTMLDivElement>(null);
  // The chosen group may sit past the row's edge (animals is fifth): bring it into view once.
  useEffect(() => {
    // Finds the tab through `aria-selected`, so that attribute must stay on the tabs for this to
    // work. The empty dependency list keeps later taps from moving the row.
    groups.current
      ?.querySelector('[aria-selected="true"]')
      ?.scrollIntoView({ block: 'nearest', inline: 'center' });
  }, []);
  // What the marks show is read again from the device: its storage may have been cleared meanwhile.
  useEffect(() => {
    // Once on opening; the listener below covers the times when the adult comes back to the page.
    void refreshOwnMedia();
    const onShow = () => {
      // The event also fires when the page is hidden, and then there is nothing to show.
      if (document.visibilityState === 'visible') void refreshOwnMedia();
    };
    document.addEventListener('visibilitychange', onShow);
    // Needs the very same function that was added, or the listener would outlive the screen.
    return () => document.removeEventListener('visibilitychange', onShow);
  }, []);
  // The returned value is not used: the call is here to draw the list again when own media change,
  // so that the marks below are looked up afresh.
  useOwnMediaVersion();
  // Both lists depend on the language code, so the same group may hold different entries in
  // another language.
  const words = group === 'phrases' ? phraseKeysOf(phraseKeys, code) : catalogueList(group, code);
  // The rows are nested, so they are flattened before the search; a code without a row is shown as
  // it is.
  const languageName = settingsLanguageRows.flat().find((l) => l.code === code)?.label ?? code;
  const title = t('title');

  return (
    <SettingsFrame title={title} screen="OwnMediaScreen" className="own-media-screen">
      <div className="settings-list own-media">
        <p className="own-hint">
          {t('intro')} <strong>{languageName}</strong>
        </p>
        <div ref={groups} className="own-groups" role="tablist">
          {categoryKeys.map((key) => (
            <button
              key={key}
              type="button"
              role="tab"
              aria-selected={group === key}
              className="own-group"
              data-group={key}
              onClick={() => setGroup(key)}
            >
              <AssetImage path={categoryPicturePath(key)} width={36} height={36} />
              <span>{getLocalString(localizations, key) ?? key}</span>
            </button>
          ))}
          <button
            type="button"
            role="tab"
            aria-selected={group === 'phrases'}
            className="own-group"
            data-group="phrases"
            onClick={() => setGroup('phrases')}
          >
            <ListMusic size={30} color="var(--blue)" aria-hidden="true" />
            <span>{t('phrases')}</span>
          </button>
        </div>
        {group !== 'phrases' && (
          <button
            type="button"
            className="own-button own-button--go own-media__record-all"
            onClick={() => void navigator.push(<RecordAllScreen />, { name: 'Category', arguments: group })}
          >
            <Mic size={22} aria-hidden="true" />
            {t('recordAll')}
          </button>
        )}
        <ul className="own-words">
          {words.map((word) => {
            // A recording is looked up by language and word, a photo by word alone: after a change
            // of language the photo marks stay, while the recording marks follow the new language.
            const recorded = mediaResolver.entry(recordingKey(code, word)) !== undefined;
            // Phrases are never looked up for a photo, in line with the dialog, which offers them
            // no photo editor.
            const photo = group !== 'phrases' && mediaResolver.entry(photoKey(word)) !== undefined;
            return (
              <li key={word}>
                <button type="button" className="own-word" data-word={word} onClick={() => setOpen(word)}>
                  {group === 'phrases' ? (
                    <ListMusic size={40} color="var(--blue)" aria-hidden="true" />
                  ) : (
                    <WordPicture word={word} className="own-word__picture" width={56} height={56} />
                  )}
                  <span className="own-word__name">{nameOf(word)}</span>
                  <span className="own-word__marks">
                    {recorded && <Mic size={18} aria-label={t('recorded')} data-mark="recorded" />}
                    {photo && <Camera size={18} aria-label={t('hasPhoto')} data-mark="photo" />}
                  </span>
                </button>
              </li>
            );
          })}
        </ul>
        <BackupPanel />
      </div>
      {open && <OwnWordDialog language={code} word={open} onClose={() => setOpen(undefined)} />}
    </SettingsFrame>
  );
}
