import type { ReactNode } from 'react';

/** White text with a faint shadow, used by the menu and the settings screen. */
export function DialogCustomText({ size, children }: { size: number; children: ReactNode }) {
  return (
    <span className="dialog-text" style={{ fontSize: size }}>
      {children}
    </span>
  );
}

/** The raised, rounded blue button of the dialogs. */
export function DialogCustomTextButton(props: {
  onTap: () => void;
  children: ReactNode;
  compact?: boolean;
  label?: string;
}) {
  return (
    <button
      type="button"
      className={`dialog-button${props.compact ? ' dialog-button--compact' : ''}`}
      onClick={props.onTap}
      aria-label={props.label}
    >
      {props.children}
    </button>
  );
}

/** The exit dialog's button: the same with less inner space at the sides. */
export function CustomTextButton(props: { onTap: () => void; children: ReactNode }) {
  return (
    <DialogCustomTextButton onTap={props.onTap} compact>
      {props.children}
    </DialogCustomTextButton>
  );
}
