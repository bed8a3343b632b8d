/*
 * Asks before leaving the app and offers to rate or share it on the way out. Back and the leave
 * button take the same path through the platform's launcher, while the close button alone returns
 * to the app through onClose. If the launcher reports that the app could not be closed, a plain
 * goodbye view replaces the dialog.
 */
import { LogOut, Share2, X } from 'lucide-react';
import { useState } from 'react';
import { config } from '../config';
import { useLocalizations } from '../data/LocaleContext';
import { pick, type Texts } from '../data/localizations';
import { useDialogBackHandler } from '../navigation/ScreenStack';
import { platform } from '../platform/index';
import { AssetImage } from '../ui/assetImage';
import { Modal } from '../ui/Modal';
import { uiTexts } from '../ui/uiTexts';
import { CustomTextButton, DialogCustomText } from './DialogParts';
import { homeTexts, menuTexts } from './homeTexts';
import { launchAppStoreOrPlayStore } from './openFacebook';
import { useShareApp } from './useShareApp';

/** Says goodbye; back again or the leave button leaves the app. */
export function ExitAppDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  const localizations = useLocalizations();
  const share = useShareApp();
  // Set only after a failed close and not reset here, so the goodbye view stays until the
  // component unmounts.
  const [left, setLeft] = useState(false);
  const t = (texts: Texts) => pick(localizations, texts);
  // The goodbye view takes back and does nothing: the app has already been left.
  useDialogBackHandler(left, () => {});

  // exitApp resolves to whether the app really closed. True needs no further work; false switches
  // to the goodbye view, which asks the user to close the tab.
  const leave = () => {
    void platform()
      .launcher.exitApp()
      .then((closed) => {
        // A browser tab the page did not open cannot close itself: say so instead of doing nothing.
        if (!closed) setLeft(true);
      });
  };

  // Must stay below the hooks, since React needs the same hooks to run on each render. It does not
  // look at `open`, so the goodbye view remains even if the parent closes the dialog.
  if (left) {
    return (
      <div className="left-view" role="status">
        <AssetImage path="assets/icons/app_icon.png" width={120} height={120} />
        <p>{t(menuTexts.goodbye)}</p>
        <p className="left-view__small">{t(homeTexts.closeTab)}</p>
      </div>
    );
  }

  // onBack is `leave`, not onClose: pressing back a second time, with this dialog already open,
  // exits instead of returning to the app.
  return (
    <Modal
      open={open}
      onBack={leave}
      backdrop="light"
      className="blue-dialog exit-dialog"
      labelledBy="exit-title"
    >
      <div className="blue-dialog__head">
        <h2 id="exit-title">
          <DialogCustomText size={18}>{t(menuTexts.goodbye)}</DialogCustomText>
        </h2>
        <button
          type="button"
          className="icon-button"
          aria-label={pick(localizations, uiTexts.close)}
          onClick={onClose}
        >
          <X size={28} color="#fff" />
        </button>
      </div>
      <div className="exit-dialog__actions">
        <CustomTextButton onTap={() => void launchAppStoreOrPlayStore(config.playStoreUrl)}>
          <span>{t(menuTexts.rate)}</span>
          <AssetImage path="assets/icons/playstore.png" width={20} height={18} />
        </CustomTextButton>
        <CustomTextButton onTap={() => share('exit')}>
          <span>{t(menuTexts.share)}</span>
          <Share2 size={18} color="#fff" />
        </CustomTextButton>
        <CustomTextButton onTap={leave}>
          <span>{t(menuTexts.leave)}</span>
          <LogOut size={18} color="#fff" />
        </CustomTextButton>
      </div>
    </Modal>
  );
}
