import { useCallback, useState } from 'react';
import { useLocalizations } from '../data/LocaleContext';
import type { Texts } from '../data/localizations';
import { pick } from '../data/localizations';
import { type MessageBarHandle, useMessageBar } from '../navigation/MessageBar';
import { digitsOnly, drawGateProblem, type GateProblem, gateLabel, isGateSolved } from './parentalGate';

const gateDurationMs = 10_000;

/** The parental gate: a sum in a bottom bar; the target opens when the field holds the exact answer. */
export function useParentalGate(): (text: Texts, onSolved: () => void) => void {
  const showBar = useMessageBar();
  return useCallback(
    (text: Texts, onSolved: () => void) => {
      const problem = drawGateProblem();
      let handle: MessageBarHandle | undefined;
      handle = showBar({
        durationMs: gateDurationMs,
        className: 'message-bar--gate',
        content: (
          <GateBar
            text={text}
            problem={problem}
            onSolved={() => {
              handle?.hide();
              onSolved();
            }}
          />
        ),
      });
    },
    [showBar],
  );
}

function GateBar({ text, problem, onSolved }: { text: Texts; problem: GateProblem; onSolved: () => void }) {
  const localizations = useLocalizations();
  const [value, setValue] = useState('');
  const label = gateLabel(problem);
  return (
    <div className="gate">
      <p className="gate__text">{pick(localizations, text)}</p>
      <label className="gate__field" dir="ltr">
        <span>{label}</span>
        <input
          // A focused field brings up the numeric keyboard at once.
          // biome-ignore lint/a11y/noAutofocus: the gate exists only to be answered
          autoFocus
          inputMode="numeric"
          pattern="[0-9]*"
          autoComplete="off"
          aria-label={label}
          value={value}
          onChange={(event) => {
            const next = digitsOnly(event.target.value);
            setValue(next);
            if (isGateSolved(next, problem)) onSolved();
          }}
        />
      </label>
    </div>
  );
}
