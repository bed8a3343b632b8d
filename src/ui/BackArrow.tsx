import { ArrowLeft } from 'lucide-react';

/** A back arrow that points left in every locale. */
export function BackArrow({
  onTap,
  size = 35,
  color = '#fff',
}: {
  onTap: () => void;
  size?: number;
  color?: string;
}) {
  return (
    <button type="button" className="icon-button back-arrow" aria-label="Back" onClick={onTap}>
      <ArrowLeft size={size} color={color} />
    </button>
  );
}
