import type { ReactNode } from 'react';
import { useNavigator, useScreenChrome } from '../navigation/ScreenStack';
import { blueChrome } from '../navigation/screenChrome';
import { BackArrow } from '../ui/BackArrow';
import { CreditFooter } from '../ui/CreditFooter';
import './settings.css';

/** Blue title row (the back arrow where reading starts, then the title), the white rounded panel, the credit strip. */
export function SettingsFrame(props: {
  title: string;
  screen: string;
  className: string;
  children: ReactNode;
}) {
  const navigator = useNavigator();
  useScreenChrome(blueChrome);
  return (
    <div className={`blue-frame settings-frame ${props.className}`} data-screen={props.screen}>
      <header className="settings-frame__bar">
        <BackArrow onTap={() => navigator.pop()} />
        <h1>{props.title}</h1>
      </header>
      <main className="settings-frame__panel">{props.children}</main>
      <CreditFooter />
    </div>
  );
}
