/*
 * Draws one page in a row of word pages, where the parent decides through props how much of it
 * exists. A far page is an empty box, a near one has its content, and only the current one can be
 * operated. The page holds no state and passes taps up to the parent. Because it is memoized, a
 * parent's render skips it unless a prop has changed.
 */
import { Images, Volume2 } from 'lucide-react';
import { memo } from 'react';
import { wordIconPath } from '../data/AppData';
import { WordPicture } from '../own_media/WordPicture';
import { AssetImage } from '../ui/assetImage';
import { useUiText } from '../ui/uiTexts';
import { PinchZoom } from './PinchZoom';
import { tapHandlers } from './tap';

/**
 * Props are compared by identity, so callbacks should stay the same between renders or the memo
 * gains nothing. Those that receive the word let one function serve all pages.
 */
export interface VocsPageProps {
  word: string;
  /** Far pages keep only their place, so pictures load and decode near the current page alone. */
  near: boolean;
  /** Only the page in view takes focus: the others sit off screen. */
  current: boolean;
  tall: boolean;
  /**
   * Undefined leaves the caption button out altogether.
   */
  caption: string | undefined;
  /** The word's name, for the picture that speaks it. */
  name: string;
  /**
   * This button and the own-sound one also need near, so a far page has neither.
   */
  showAdditionalPics: boolean;
  showOwnSound: boolean;
  onPictureTap: (word: string) => void;
  onCaptionTap: () => void;
  onAdditionalPics: () => void;
  onOwnSound: (word: string) => void;
}

/** One word: its picture, its caption and the buttons at the top of the page. */
export const VocsPage = memo(function VocsPage(props: VocsPageProps) {
  const { word } = props;
  const t = useUiText();
  return (
    <div className="voc-page" data-word={word} inert={!props.current}>
      {props.near && (
        <>
          {props.showAdditionalPics && (
            <button
              type="button"
              className="voc-page__more"
              aria-label={t('morePictures')}
              onClick={props.onAdditionalPics}
            >
              <AssetImage path={wordIconPath(word)} width={20} height={20} />
              <Images size={20} color="var(--blue)" aria-hidden="true" />
            </button>
          )}
          {props.showOwnSound && (
            <button
              type="button"
              className="voc-page__own-sound"
              aria-label={t('ownSound')}
              onClick={() => props.onOwnSound(word)}
            >
              <Volume2 size={24} color="#fff" aria-hidden="true" />
              <AssetImage path={wordIconPath(word)} width={25} height={25} />
            </button>
          )}
          <div className="voc-page__card">
            <PinchZoom className={`voc-picture-box${props.tall ? ' voc-picture-box--tall' : ''}`}>
              <WordPicture
                word={word}
                className="voc-picture"
                alt={props.name}
                role="button"
                tabIndex={0}
                onKeyDown={(event) => {
                  // The picture has only the role of a button, so the browser turns no key into a
                  // click for it. Other keys pass through untouched.
                  if (event.key !== 'Enter' && event.key !== ' ') return;
                  // Space would otherwise scroll the page as well.
                  event.preventDefault();
                  props.onPictureTap(word);
                }}
                {...tapHandlers(() => props.onPictureTap(word))}
              />
            </PinchZoom>
            {props.caption !== undefined && (
              <button type="button" className="voc-caption" onClick={props.onCaptionTap}>
                {props.caption}
              </button>
            )}
          </div>
        </>
      )}
    </div>
  );
});
