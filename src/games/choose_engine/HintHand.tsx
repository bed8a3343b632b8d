/** A hand pointing up at the right picture; a dark rim keeps it visible on any picture. */
export function HintHand({ size, color }: { size: number; color: string }) {
  return (
    <svg
      className="hint-hand"
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      fill={color}
      stroke="rgba(0, 0, 0, 0.55)"
      strokeWidth={0.9}
      strokeLinejoin="round"
    >
      <path d="M9.2 3.2a1.9 1.9 0 0 1 3.8 0v6.3l.1-.05a1.8 1.8 0 0 1 2.9 1.1 1.8 1.8 0 0 1 2.6 1 1.8 1.8 0 0 1 2.6 1.6v3.4c0 3.4-2.6 6.2-6 6.2h-2.3c-1.9 0-3.6-.9-4.7-2.4l-3.6-5a1.9 1.9 0 0 1 2.9-2.4l1.7 1.5z" />
      <path d="M13 9.5v3.2M16 10.7v2.6M18.6 11.8v2.3" fill="none" />
    </svg>
  );
}
