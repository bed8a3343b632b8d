import { type ReactNode, useEffect, useRef } from 'react';
import { useDialogBackHandler } from '../navigation/ScreenStack';
import { restoreFocus } from '../navigation/screenFocus';

export interface ModalProps {
  open: boolean;
  /** A tap outside the dialog; leave it out for a dialog that a tap outside does not close. */
  onTapOutside?: () => void;
  /** The back button while the dialog is open. */
  onBack: () => void;
  /** White backdrop strength. */
  backdrop?: 'light' | 'medium';
  className?: string;
  labelledBy?: string;
  /** Text direction of a dialog drawn inside a screen that fixes its own. */
  dir?: 'ltr' | 'rtl';
  children: ReactNode;
}

/** A modal dialog on the platform's <dialog>; back goes to the top-most open one. */
export function Modal({
  open,
  onTapOutside,
  onBack,
  backdrop = 'medium',
  className,
  labelledBy,
  dir,
  children,
}: ModalProps) {
  const ref = useRef<HTMLDialogElement>(null);
  useDialogBackHandler(open, onBack);

  // Focus goes back where it was when the dialog closes, whether it closes or its screen redraws it away.
  useEffect(() => {
    if (!open) return;
    const opener = document.activeElement;
    return () => {
      requestAnimationFrame(() => restoreFocus(opener));
    };
  }, [open]);

  useEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    if (open && !dialog.open) {
      if (typeof dialog.showModal === 'function') dialog.showModal();
      else dialog.setAttribute('open', '');
    } else if (!open && dialog.open) {
      if (typeof dialog.close === 'function') dialog.close();
      else dialog.removeAttribute('open');
    }
  }, [open]);

  if (!open) return null;
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: a tap on the backdrop; keyboard users close with Escape
    <dialog
      ref={ref}
      className={`modal modal--${backdrop} ${className ?? ''}`}
      aria-labelledby={labelledBy}
      dir={dir}
      // Escape is one of the back events; it must not close the dialog on its own.
      onCancel={(event) => event.preventDefault()}
      onClick={(event) => {
        if (event.target === event.currentTarget && onTapOutside) {
          const box = event.currentTarget.getBoundingClientRect();
          const inside =
            event.clientX >= box.left &&
            event.clientX <= box.right &&
            event.clientY >= box.top &&
            event.clientY <= box.bottom;
          if (!inside) onTapOutside();
        }
      }}
    >
      <div className="modal__body">{children}</div>
    </dialog>
  );
}
