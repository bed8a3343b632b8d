import { type ReactNode, useRef } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { useLocalizations } from '../data/LocaleContext';
import { pick } from '../data/localizations';
import { platform } from '../platform/index';
import { isFailedLoad } from './failedLoad';
import { updateTexts } from './updateTexts';
import './updates.css';

/**
 * Keeps a screen's failure inside its own layer. A screen whose code could not be loaded reloads the page
 * once (the installed version still holds every file it may load); if that does not mend it, or the screen
 * itself failed, it says so with "Try again" instead of leaving a white page.
 */
export function ScreenErrorBoundary(props: { children: ReactNode; onBack?: () => void }) {
  return (
    <ErrorBoundary
      fallbackRender={(fallback) => <ScreenFailed {...fallback} onBack={props.onBack} />}
      onError={(error) => {
        if (isFailedLoad(error)) platform().offline.reloadAfterFailedLoad();
      }}
    >
      {props.children}
    </ErrorBoundary>
  );
}

function ScreenFailed({ error, resetErrorBoundary, onBack }: FallbackProps & { onBack?: () => void }) {
  const localizations = useLocalizations();
  const failedLoad = useRef(isFailedLoad(error)).current;
  return (
    <div className="screen-failed" role="alert">
      <p className="screen-failed__text">{pick(localizations, updateTexts.screenFailed)}</p>
      <div className="screen-failed__buttons">
        <button
          type="button"
          className="dialog-button"
          // A module that failed to load stays failed in this page: only a reload fetches it again.
          onClick={() => (failedLoad ? window.location.reload() : resetErrorBoundary())}
        >
          {pick(localizations, updateTexts.tryAgain)}
        </button>
        {onBack && (
          <button type="button" className="dialog-button" onClick={onBack}>
            {pick(localizations, updateTexts.back)}
          </button>
        )}
      </div>
    </div>
  );
}
