import type { CSSProperties } from 'react';
import './AppIcon.css';

interface AppIconProps {
  /** One of the icons of appIcons: an SVG data address. */
  readonly icon: string;
  /** Drawn mirrored while the reading direction is right to left. */
  readonly flipRtl?: boolean;
}

// The mask takes the markup percent-encoded: left as it is, a "#" in it would end the address.
function maskImage(icon: string): string {
  const markup = icon.slice(icon.indexOf(',') + 1);
  return `url("data:image/svg+xml,${encodeURIComponent(markup)}")`;
}

/**
 * A decorative icon in the text's colour, 1em square: its SVG as the mask of a plain element. The
 * first screen draws about twenty; as Ionic's `ion-icon` each started a component with a shadow
 * root and parsed and checked its SVG, in the first screen's longest task.
 */
export function AppIcon({ icon, flipRtl = false }: AppIconProps) {
  return (
    <span
      className={flipRtl ? 'app-icon app-icon-flip-rtl' : 'app-icon'}
      style={{ '--app-icon-mask': maskImage(icon) } as CSSProperties}
      aria-hidden="true"
    />
  );
}
