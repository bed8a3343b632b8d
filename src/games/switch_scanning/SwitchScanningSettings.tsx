/*
 * Draws the controls for how scanning runs and saves each change to its setting. Values are read
 * through `useScanOptions`, which brings the interval into range, and the sliders write back
 * through the setters of `useSetting`, so a moved slider shows its new value once the setting has
 * changed. The on/off rows go through `SwitchChanger`, which is given just the setting's name and
 * its texts.
 */
import { useId } from 'react';
import { useLocale } from '../../data/LocaleContext';
import { pick } from '../../data/localizations';
import { localNumber } from '../../data/numbers';
import { useSetting } from '../../data/useSetting';
import { SwitchChanger } from '../../settings_screen/SwitchChanger';
import { switchScanningTexts as texts } from './switchScanningTexts';
import { maxScanIntervalMs, minScanIntervalMs, useScanOptions } from './useSwitchScanning';

/**
 * Highest stop of the pause slider; its lowest, 0, means that scanning never rests.
 */
const maxPauseCycles = 10;

/** A slider row: its title, the value in words beside it, written as it moves. */
function SliderRow(props: {
  title: string;
  value: number;
  /**
   * The value in words, used twice: as the visible output and as `aria-valuetext`, so a screen
   * reader says it instead of the bare number.
   */
  shown: string;
  min: number;
  max: number;
  step: number;
  testId: string;
  onChange: (value: number) => void;
}) {
  // Ties the label and the output to this row's input; two rows are on the page together, so a
  // fixed id would clash.
  const id = useId();
  return (
    <div className="scan-slider">
      <label htmlFor={id} className="switch-changer__title">
        {props.title}
      </label>
      <div className="scan-slider__row">
        <input
          id={id}
          type="range"
          min={props.min}
          max={props.max}
          step={props.step}
          value={props.value}
          aria-valuetext={props.shown}
          data-testid={props.testId}
          onChange={(event) => props.onChange(Number(event.target.value))}
        />
        <output htmlFor={id} className="scan-slider__value">
          {props.shown}
        </output>
      </div>
    </div>
  );
}

/** How scanning runs, shown under its switch once it is on. */
export function SwitchScanningSettings() {
  const { localizations } = useLocale();
  const t = (key: keyof typeof texts) => pick(localizations, texts[key]);
  const code = localizations.localeName;
  const options = useScanOptions();
  // Just the setter is taken, since the value shown comes from `options`. Inside this component
  // the name hides the global timer function.
  const setInterval = useSetting('scanIntervalMs')[1];
  const setPause = useSetting('scanPauseAfterCycles')[1];
  // Must stay below the hooks: React needs the same hooks to run on every render, also while
  // scanning is off.
  if (!options.enabled) return null;
  // The setting is in milliseconds but is shown in seconds: 1500 becomes 1.5.
  const seconds = localNumber(code, options.intervalMs / 1000);
  return (
    <div className="scan-settings">
      <SliderRow
        title={t('interval')}
        value={options.intervalMs}
        shown={t('seconds').replace('{n}', seconds)}
        min={minScanIntervalMs}
        max={maxScanIntervalMs}
        step={500}
        testId="scan-interval"
        onChange={(value) => void setInterval(value)}
      />
      <SwitchChanger
        setting="scanTwoSwitches"
        title={t('twoSwitches')}
        description={t('twoSwitchesDescription')}
      />
      <SwitchChanger
        setting="scanFirstItemLonger"
        title={t('firstLonger')}
        description={t('firstLongerDescription')}
      />
      <SliderRow
        title={t('pause')}
        value={options.pauseAfterCycles}
        shown={
          options.pauseAfterCycles === 0
            ? t('never')
            : t('pauseValue').replace('{n}', localNumber(code, options.pauseAfterCycles))
        }
        min={0}
        max={maxPauseCycles}
        step={1}
        testId="scan-pause"
        onChange={(value) => void setPause(value)}
      />
      <SwitchChanger setting="scanSpeakItems" title={t('speak')} description={t('speakDescription')} />
    </div>
  );
}
