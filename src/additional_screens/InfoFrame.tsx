import type { ReactNode } from 'react';
import { useNavigator, useScreenChrome } from '../navigation/ScreenStack';
import { blueChrome } from '../navigation/screenChrome';
import { BackArrow } from '../ui/BackArrow';
import { CreditFooter } from '../ui/CreditFooter';

/** Blue header with the title and back arrow, a white rounded card with a scrolling list, the credit strip. */
export function InfoFrame({ title, children }: { title: string; children: ReactNode }) {
  const navigator = useNavigator();
  useScreenChrome(blueChrome);
  return (
    <div className="blue-frame info-screen">
      <header className="info-screen__header">
        <BackArrow onTap={() => navigator.pop()} />
        <h1>{title}</h1>
      </header>
      <main className="info-screen__card">
        {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a long text scrolls, and a scrolling region must take focus so that the keyboard can scroll it too. */}
        <section className="info-screen__list" tabIndex={0} aria-label={title}>
          {children}
        </section>
      </main>
      <CreditFooter />
    </div>
  );
}
