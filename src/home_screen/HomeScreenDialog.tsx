/*
 * Shows the home menu as a modal with links to the in-app pages, the contact pages, the store and
 * sharing. The parent owns the open state, so the menu closes by calling `onClose`, be it from the
 * close button, the home entry, a tap outside or the back action. The about and FAQ entries also
 * push a screen once they have closed the menu. The contact, store and share buttons do not call
 * `onClose`.
 */
import { CircleHelp, House, Share2, User, X } from 'lucide-react';
import { lazy } from 'react';
import { config } from '../config';
import { useLocalizations } from '../data/LocaleContext';
import { pick, type Texts } from '../data/localizations';
import { useNavigator } from '../navigation/ScreenStack';
import { AssetImage } from '../ui/assetImage';
import { Modal } from '../ui/Modal';
import { uiTexts } from '../ui/uiTexts';
import { DialogCustomText, DialogCustomTextButton } from './DialogParts';
import { menuTexts } from './homeTexts';
import { launchAppStoreOrPlayStore, openFacebook } from './openFacebook';
import { useShareApp } from './useShareApp';

// In chunks of their own: their texts weighed 15 KB in the script every start waits for.
const AboutUsScreen = lazy(() =>
  import('../additional_screens/AboutUsScreen').then((m) => ({ default: m.AboutUsScreen })),
);
/**
 * React's `lazy` expects a module with a default export, hence the mapping of the named one.
 * Rendering it suspends until the chunk arrives, so a Suspense boundary must sit above wherever it
 * is pushed.
 */
const FaqScreen = lazy(() =>
  import('../additional_screens/FaqScreen').then((m) => ({ default: m.FaqScreen })),
);

/**
 * `icon` is both the file name under assets/icons and the React key of the button, so it must be
 * unique among the contacts.
 */
interface ContactUsIcons {
  label: Texts;
  icon: string;
  pageId: string;
}

/**
 * Labels and page ids are paired by position: the order of `config.facebookContactPages` must
 * match these rows, or a button opens another contact's page.
 */
const contacts: ContactUsIcons[] = [
  { label: menuTexts.contactAuthor, icon: 'contact_author', pageId: config.facebookContactPages[0] },
  { label: menuTexts.contactApp, icon: 'contact_app', pageId: config.facebookContactPages[1] },
  { label: menuTexts.contactPage1, icon: 'contact_page1', pageId: config.facebookContactPages[2] },
  { label: menuTexts.contactPage2, icon: 'contact_page2', pageId: config.facebookContactPages[3] },
];

export function HomeScreenDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  const localizations = useLocalizations();
  const navigator = useNavigator();
  const share = useShareApp();
  const t = (texts: Texts) => pick(localizations, texts);

  // The home screen holds the open state, so without `onClose` the menu would still be open after
  // the pushed screen is left. The push skips the animation, as the settings screen's does.
  const openScreen = (screen: React.ReactNode) => {
    onClose();
    void navigator.push(screen, {}, { animated: false });
  };

  return (
    <Modal
      open={open}
      onTapOutside={onClose}
      onBack={onClose}
      className="blue-dialog home-menu"
      labelledBy="menu-title"
    >
      <div className="blue-dialog__head">
        <h2 id="menu-title">
          <DialogCustomText size={18}>{t(menuTexts.title)}</DialogCustomText>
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
      <div className="home-menu__entries">
        <DialogCustomTextButton onTap={onClose}>
          <DialogCustomText size={18}>{t(menuTexts.home)}</DialogCustomText>
          <House color="#fff" />
        </DialogCustomTextButton>
        <DialogCustomTextButton onTap={() => openScreen(<AboutUsScreen />)}>
          <DialogCustomText size={18}>{t(menuTexts.about)}</DialogCustomText>
          <User color="#fff" />
        </DialogCustomTextButton>
        <DialogCustomTextButton onTap={() => openScreen(<FaqScreen />)}>
          <DialogCustomText size={18}>{t(menuTexts.faq)}</DialogCustomText>
          <CircleHelp color="#fff" />
        </DialogCustomTextButton>
      </div>
      <DialogCustomText size={16}>{t(menuTexts.contact)}</DialogCustomText>
      <div className="home-menu__contacts">
        {contacts.map((contact) => (
          <DialogCustomTextButton key={contact.icon} onTap={() => void openFacebook(contact.pageId)} compact>
            <span className="stacked">
              <AssetImage path={`assets/icons/${contact.icon}.png`} width={40} height={40} />
              <span className="one-line">{t(contact.label)}</span>
            </span>
          </DialogCustomTextButton>
        ))}
      </div>
      <div className="home-menu__actions">
        <DialogCustomTextButton onTap={() => void launchAppStoreOrPlayStore(config.playStoreUrl)}>
          <span className="stacked">
            <AssetImage path="assets/icons/playstore.png" width={40} height={40} />
            <span>{t(menuTexts.rate)}</span>
          </span>
        </DialogCustomTextButton>
        <DialogCustomTextButton onTap={() => share('menu')}>
          <span className="stacked">
            <Share2 size={40} color="#fff" />
            <span>{t(menuTexts.share)}</span>
          </span>
        </DialogCustomTextButton>
      </div>
    </Modal>
  );
}
