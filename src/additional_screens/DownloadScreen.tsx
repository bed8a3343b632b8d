/*
 * Offers one button that starts copying the additional pictures and shows how far the run has
 * come. The run reports through onProgress into state, and the bar, the figures, the disabled
 * button and the closing message are all derived from that one value. An AbortController kept in a
 * ref ties the run to the screen.
 */
import { Download, Images } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { useLocalizations } from '../data/LocaleContext';
import { pick } from '../data/localizations';
import { localNumber } from '../data/numbers';
import { platform } from '../platform/index';
import { useAfterFirstFrame } from '../ui/useAfterFirstFrame';
import {
  createAllFolders,
  type DownloadProgress,
  defaultDetails,
  downloadWords,
  fetchingData,
  isCompleted,
  progressTotal,
} from './downloadPics';
import { downloadTexts as texts } from './downloadTexts';
import { InfoFrame } from './InfoFrame';
import './download.css';

/** Copies every word's additional pictures to the device, so the pictures panel works without a network. */
export function DownloadScreen() {
  const localizations = useLocalizations();
  const count = (value: number) => localNumber(localizations.localeName, value);
  // The defaults give the size and count something to show until the read details replace them.
  const [details, setDetails] = useState(defaultDetails);
  /** Undefined until the first run starts. */
  const [progress, setProgress] = useState<DownloadProgress>();
  // Held in a ref because the cleanup on leaving must reach the latest run's controller, and
  // changing it needs no redraw.
  const run = useRef<AbortController>(undefined);

  useAfterFirstFrame(() => {
    // Cleared on leaving, so details that arrive later are dropped.
    let shown = true;
    void fetchingData(platform().cloud.documents, defaultDetails).then((read) => shown && setDetails(read));
    return () => {
      shown = false;
    };
  });

  // Leaving the screen stops the run: no new transfer starts; files copied whole stay and count next time.
  useEffect(() => () => run.current?.abort(), []);

  // No progress yet counts as not running, and a finished run frees the button again, so an
  // incomplete download can be started once more.
  const running = progress !== undefined && !progress.finished;
  const completed = progress !== undefined && isCompleted(progress);

  const createAll = () => {
    if (running) return;
    // Each run gets a new controller, since an aborted signal cannot be reset.
    const controller = new AbortController();
    run.current = controller;
    const { files, cloud } = platform();
    void createAllFolders({
      files,
      objects: cloud.objects,
      words: downloadWords(),
      signal: controller.signal,
      onProgress: (next) => {
        // A report that still arrives after the abort is ignored, so it cannot update a screen
        // that has been left.
        if (!controller.signal.aborted) setProgress(next);
      },
    }).catch((error) => platform().crash.recordError(error, 'download of additional pictures'));
  };

  // Before the first report the total is the count from the details; from then on progressTotal
  // works it out. With a total of 0 the bar gets a maximum of 1 and a value of 0, and a done count
  // above the total just fills it.
  const total = progress ? progressTotal(progress, details.count) : details.count;

  return (
    <div data-screen="DownloadScreen" style={{ height: '100%' }}>
      <InfoFrame title={pick(localizations, texts.title)}>
        <div className="download">
          <p className="download__description">{pick(localizations, texts.description)}</p>
          <button
            type="button"
            className="download__button"
            aria-label={pick(localizations, texts.title)}
            disabled={running}
            onClick={createAll}
          >
            <Download size={50} aria-hidden="true" />
            <Images size={50} aria-hidden="true" />
          </button>
          <p className="download__small">
            {`${pick(localizations, texts.sizeLabel)} ${count(details.size)} ${pick(localizations, texts.sizeUnit)}`}
          </p>
          {progress && (
            <div className="download__progress">
              <progress max={Math.max(total, 1)} value={Math.min(progress.doneCount, total)} />
              <p className="download__small download__figures" dir="ltr">
                {`${count(progress.doneCount)} / ${count(total)}`}
              </p>
              <p className="download__small">{pick(localizations, texts.stayOnPage)}</p>
            </div>
          )}
          {completed && (
            <div className="download__completed" role="status">
              <p className="download__completed-title">{pick(localizations, texts.completedTitle)}</p>
              <p className="download__small">{pick(localizations, texts.completedMessage)}</p>
            </div>
          )}
          {progress?.finished && !completed && (
            <p className="download__small download__incomplete" role="status">
              {pick(localizations, texts.incomplete)}
            </p>
          )}
        </div>
      </InfoFrame>
    </div>
  );
}
