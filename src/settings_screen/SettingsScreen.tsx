/*
 * Draws the settings page as one scrolling list inside SettingsFrame: the switches, four entries
 * that open further screens, the offline status, one button per category and the language buttons.
 * What the list holds comes from settingsTexts and the catalogue, and the texts are picked for the
 * current locale on each render. The screen keeps no state of its own: switches read and write
 * through their setting, and language buttons go through the locale context, whose change redraws
 * this page in the new language. Three of the entries push screens whose code loads only on
 * demand, while progress is prefetched after the first frame and opened by its own helper.
 */
import { Camera, ChartColumn, Download, Images, Mic, Users } from 'lucide-react';
import { lazy } from 'react';
import { OfflineStatus } from '../app_updates/OfflineStatus';
import { AppData } from '../data/AppData';
import { useLocale } from '../data/LocaleContext';
import { pick } from '../data/localizations';
import { SwitchScanningSettings } from '../games/switch_scanning/SwitchScanningSettings';
import { switchScanningTexts } from '../games/switch_scanning/switchScanningTexts';
import { DialogCustomText, DialogCustomTextButton } from '../home_screen/DialogParts';
import { useNavigator } from '../navigation/ScreenStack';
import { DurableStorageNote } from '../own_media/DurableStorageNote';
import { ownMediaTexts } from '../own_media/ownMediaTexts';
import { profileTexts } from '../profiles/profileTexts';
import { openProgress, prefetchProgress } from '../progress/prefetchProgress';
import { progressTexts } from '../progress/progressTexts';
import { useAfterFirstFrame } from '../ui/useAfterFirstFrame';
import { CustomizationButton } from './CustomizationButton';
import { SettingsFrame } from './SettingsFrame';
import { SettingsLanguageButton } from './SettingsLanguageButton';
import { SwitchChanger } from './SwitchChanger';
import { settingsLanguageRows, settingsSwitches, settingsTexts } from './settingsTexts';

/**
 * React.lazy expects a module with a default export, so the named export is wrapped as one. The
 * import runs when the component first renders, that is after a tap pushes it, and its result is
 * reused on later visits. While it loads the component suspends, so it relies on a Suspense
 * boundary above it.
 */
const DownloadScreen = lazy(() =>
  import('../additional_screens/DownloadScreen').then((m) => ({ default: m.DownloadScreen })),
);

/**
 * Stays at module level like its neighbours: a lazy component made inside SettingsScreen would be
 * a new type on each render, so React would remount it and drop its state.
 */
const ProfilesScreen = lazy(() =>
  import('../profiles/ProfilesScreen').then((m) => ({ default: m.ProfilesScreen })),
);

/**
 * If the import fails, rendering this component throws, and the error goes to the nearest error
 * boundary rather than to the tap handler that pushed it.
 */
const OwnMediaScreen = lazy(() =>
  import('../own_media/OwnMediaScreen').then((m) => ({ default: m.OwnMediaScreen })),
);

/**
 * One instance serves every render because only the category names are asked of it. Don't call
 * getCatList on it: that adapts the instance's lists in place, so words dropped for one language
 * would stay missing after a switch to another. catalogueWords makes a fresh instance for that
 * reason.
 */
const appData = new AppData();

/** The switches, the download of the additional pictures, the categories to customize and the language. */
export function SettingsScreen() {
  // A tap on a language button changes both values, so the texts below follow without a reload.
  const { code, localizations } = useLocale();
  // Waits for the first frame so that the prefetch does not hold up drawing the list. It is given
  // the language code, while the tap on the progress entry passes only the navigator.
  useAfterFirstFrame(() => prefetchProgress(code));
  // Used for going forward only; the way back is the pop in SettingsFrame's arrow. Each push here
  // passes no route arguments and turns the animation off.
  const navigator = useNavigator();

  // Picked once and used twice, so the frame's bar and the heading at the top of the list show the
  // same words.
  const title = pick(localizations, settingsTexts.title);
  return (
    <SettingsFrame title={title} screen="SettingsScreen" className="settings-screen">
      <div className="settings-list">
        <h2 className="settings-list__title">{title}</h2>
        {settingsSwitches.map((entry) => (
          <SwitchChanger
            key={entry.setting}
            setting={entry.setting}
            title={pick(localizations, entry.title)}
            description={pick(localizations, entry.description)}
          />
        ))}
        <SwitchChanger
          setting="switchScanning"
          title={pick(localizations, switchScanningTexts.title)}
          description={pick(localizations, switchScanningTexts.description)}
        />
        <SwitchScanningSettings />
        <div className="settings-download">
          <DialogCustomTextButton
            onTap={() => void navigator.push(<DownloadScreen />, {}, { animated: false })}
          >
            <DialogCustomText size={18}>{pick(localizations, settingsTexts.download)}</DialogCustomText>
            <span className="settings-download__icons" aria-hidden="true">
              <Download size={25} color="#fff" />
              <Images size={25} color="#fff" />
            </span>
          </DialogCustomTextButton>
          <p className="settings-download__note">{pick(localizations, settingsTexts.downloadNote)}</p>
        </div>
        <div className="settings-profiles">
          <DialogCustomTextButton
            onTap={() => void navigator.push(<ProfilesScreen />, {}, { animated: false })}
          >
            <DialogCustomText size={18}>{pick(localizations, profileTexts.title)}</DialogCustomText>
            <span className="settings-download__icons" aria-hidden="true">
              <Users size={25} color="#fff" />
            </span>
          </DialogCustomTextButton>
          <p className="settings-download__note">{pick(localizations, profileTexts.entryNote)}</p>
        </div>
        <div className="settings-progress">
          <DialogCustomTextButton onTap={() => void openProgress(navigator)}>
            <DialogCustomText size={18}>{pick(localizations, progressTexts.entry)}</DialogCustomText>
            <span className="settings-download__icons" aria-hidden="true">
              <ChartColumn size={25} color="#fff" />
            </span>
          </DialogCustomTextButton>
          <p className="settings-download__note">{pick(localizations, progressTexts.entryNote)}</p>
        </div>
        <div className="settings-own-media">
          <DialogCustomTextButton
            onTap={() => void navigator.push(<OwnMediaScreen />, {}, { animated: false })}
          >
            <DialogCustomText size={18}>{pick(localizations, ownMediaTexts.title)}</DialogCustomText>
            <span className="settings-download__icons" aria-hidden="true">
              <Mic size={25} color="#fff" />
              <Camera size={25} color="#fff" />
            </span>
          </DialogCustomTextButton>
          <p className="settings-download__note">{pick(localizations, ownMediaTexts.entryNote)}</p>
          <DurableStorageNote />
        </div>
        <OfflineStatus />
        <h2 className="settings-list__heading">{pick(localizations, settingsTexts.categoriesHeading)}</h2>
        <div className="customization-buttons">
          {appData.getCatStrings().map((category) => (
            <CustomizationButton key={category} category={category} />
          ))}
        </div>
        <h2 className="settings-list__heading">{pick(localizations, settingsTexts.languageHeading)}</h2>
        {settingsLanguageRows.map((row) => (
          <div className="settings-language-row" key={row[0].code}>
            {row.map((language) => (
              <SettingsLanguageButton key={language.code} {...language} color="var(--blue)" />
            ))}
          </div>
        ))}
      </div>
    </SettingsFrame>
  );
}
