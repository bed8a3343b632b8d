import type { ReactNode } from 'react';
import { useNavigator } from '../navigation/ScreenStack';
import { platform } from '../platform/index';
import { BackArrow } from '../ui/BackArrow';
import { CreditFooter } from '../ui/CreditFooter';
import { useAfterFirstFrame } from '../ui/useAfterFirstFrame';

/** Blue header with the title and back arrow, a white rounded card with a scrolling list, the credit strip. */
export function InfoFrame({ title, children }: { title: string; children: ReactNode }) {
  const navigator = useNavigator();
  useAfterFirstFrame(() => platform().systemUi.setStatusBar('#1F6FD1', true));
  return (
    <div className="blue-frame info-screen">
      <header className="info-screen__header">
        <BackArrow onTap={() => navigator.pop()} />
        <h1>{title}</h1>
      </header>
      <main className="info-screen__card">
        <div className="info-screen__list">{children}</div>
      </main>
      <CreditFooter />
    </div>
  );
}
