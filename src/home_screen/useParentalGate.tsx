import { useCallback, useEffect, useId, useMemo, useRef, useState } from 'react';
import { useLocalizations } from '../data/LocaleContext';
import type { Texts } from '../data/localizations';
import { pick } from '../data/localizations';
import { type MessageBarHandle, useMessageBar } from '../navigation/MessageBar';
import { digitsOnly, drawGateProblem, type GateProblem, gateLabel, isGateSolved } from './parentalGate';

const gateDurationMs = 10_000;

interface OpenGate {
  handle: MessageBarHandle;
  focus: { current?: () => void };
}

export interface ParentalGate {
  /** Asks the sum for a target; a second ask for the same target while its bar is up keeps that bar. */
  ask(text: Texts, onSolved: () => void): void;
  /** Takes every gate bar away, shown or waiting. */
  closeAll(): void;
}

/**
 * The parental gate: a sum in a bottom bar; the target opens when the field holds the exact answer.
 * `active` is whether the asking screen is on top: covering it takes its gates away, and a target
 * opens only while it is on top, so nothing opens inside a hidden screen.
 */
export function useParentalGate(active: boolean): ParentalGate {
  const showBar = useMessageBar();
  const open = useRef(new Map<Texts, OpenGate>());
  const activeRef = useRef(active);
  activeRef.current = active;

  const closeAll = useCallback(() => {
    for (const gate of [...open.current.values()]) gate.handle.hide();
    open.current.clear();
  }, []);

  const ask = useCallback(
    (text: Texts, onSolved: () => void) => {
      const already = open.current.get(text);
      if (already) {
        already.focus.current?.();
        return;
      }
      const problem = drawGateProblem();
      const focus: OpenGate['focus'] = {};
      let handle: MessageBarHandle | undefined;
      handle = showBar({
        durationMs: gateDurationMs,
        className: 'message-bar--gate',
        onHidden: () => {
          if (open.current.get(text)?.handle === handle) open.current.delete(text);
        },
        content: (
          <GateBar
            text={text}
            problem={problem}
            focus={focus}
            onSolved={() => {
              handle?.hide();
              if (activeRef.current) onSolved();
            }}
          />
        ),
      });
      open.current.set(text, { handle, focus });
    },
    [showBar],
  );

  useEffect(() => {
    if (!active) closeAll();
  }, [active, closeAll]);
  useEffect(() => closeAll, [closeAll]);

  return useMemo(() => ({ ask, closeAll }), [ask, closeAll]);
}

function GateBar(props: {
  text: Texts;
  problem: GateProblem;
  focus: OpenGate['focus'];
  onSolved: () => void;
}) {
  const localizations = useLocalizations();
  const [value, setValue] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const label = gateLabel(props.problem);
  const textId = useId();
  useEffect(() => {
    props.focus.current = () => input.current?.focus();
    return () => {
      props.focus.current = undefined;
    };
  }, [props.focus]);
  return (
    <div className="gate">
      <p className="gate__text" id={textId}>
        {pick(localizations, props.text)}
      </p>
      <label className="gate__field" dir="ltr">
        <span>{label}</span>
        <input
          ref={input}
          // The bar focuses this as it appears, so the numeric keyboard comes up at once.
          data-autofocus=""
          inputMode="numeric"
          pattern="[0-9]*"
          autoComplete="off"
          aria-label={label}
          // The instruction says what the field is for.
          aria-describedby={textId}
          value={value}
          onChange={(event) => {
            const next = digitsOnly(event.target.value);
            setValue(next);
            if (isGateSolved(next, props.problem)) props.onSolved();
          }}
        />
      </label>
    </div>
  );
}
