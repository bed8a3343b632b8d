import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

export interface MessageBarRequest {
  content: ReactNode;
  durationMs: number;
  /** Extra class for the bar's look (colours). */
  className?: string;
  onHidden?: () => void;
}

export interface MessageBarHandle {
  hide(): void;
}

interface Queued extends MessageBarRequest {
  id: number;
}

const MessageBarContext = createContext<((request: MessageBarRequest) => MessageBarHandle) | null>(null);

let nextBarId = 1;

/** Shows message bars at the bottom of the screen, one at a time: a new request waits for the shown one. */
export function MessageBarHost({ children }: { children: ReactNode }) {
  const [queue, setQueue] = useState<Queued[]>([]);
  const queueRef = useRef(queue);
  queueRef.current = queue;

  const remove = useCallback((id: number) => {
    const bar = queueRef.current.find((q) => q.id === id);
    setQueue((list) => list.filter((q) => q.id !== id));
    bar?.onHidden?.();
  }, []);

  const show = useCallback(
    (request: MessageBarRequest): MessageBarHandle => {
      const id = nextBarId++;
      setQueue((list) => [...list, { ...request, id }]);
      return { hide: () => remove(id) };
    },
    [remove],
  );

  const current = queue[0];
  return (
    <MessageBarContext.Provider value={show}>
      {children}
      {current && <Bar key={current.id} bar={current} onDone={() => remove(current.id)} />}
    </MessageBarContext.Provider>
  );
}

function Bar({ bar, onDone }: { bar: Queued; onDone: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  const done = useRef(onDone);
  done.current = onDone;
  // Typing in the bar's field (the parental gate's answer) starts its time again: an adult who types
  // slowly is not cut off.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const restart = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => done.current(), bar.durationMs);
  }, [bar.durationMs]);
  useEffect(() => {
    restart();
    return () => clearTimeout(timer.current);
  }, [restart]);
  // Before paint, so a field in the bar can take focus as the bar appears (a hidden popover cannot).
  useLayoutEffect(() => {
    // In the top layer the bar stays above an open modal dialog, as a bottom bar should.
    const el = ref.current as (HTMLDivElement & { showPopover?: () => void }) | null;
    try {
      el?.showPopover?.();
    } catch {
      // Not supported: the bar is still drawn, below any dialog.
    }
    el?.querySelector<HTMLElement>('[data-autofocus]')?.focus();
  }, []);
  return (
    <div
      ref={ref}
      className={`message-bar ${bar.className ?? ''}`}
      role="status"
      popover="manual"
      onInput={restart}
      onKeyDown={restart}
    >
      {bar.content}
    </div>
  );
}

export function useMessageBar(): (request: MessageBarRequest) => MessageBarHandle {
  const show = useContext(MessageBarContext);
  return useMemo(() => show ?? (() => ({ hide() {} })), [show]);
}
