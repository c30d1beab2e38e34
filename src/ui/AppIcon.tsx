import { MATERIAL_ICON_BOX, type MaterialIcon } from './materialIcon';
import './AppIcon.css';

interface AppIconProps {
  /** One of the icons of appIcons or pageIcons. */
  readonly icon: MaterialIcon;
  /** Drawn mirrored while the reading direction is right to left. */
  readonly flipRtl?: boolean;
  /** Where an Ionic control that holds the icon places it (`icon-only` for a button of an icon alone). */
  readonly slot?: string;
}

/**
 * A decorative icon in the text's colour, 1em square, drawn as inline SVG. An icon as a CSS mask
 * with an SVG address made an image document of each, and Ionic's `ion-icon` a component with a
 * shadow root: both cost the first screen style and script time that plain SVG does not.
 */
export function AppIcon({ icon, flipRtl = false, slot }: AppIconProps) {
  return (
    <svg
      className={flipRtl ? 'app-icon app-icon-flip-rtl' : 'app-icon'}
      viewBox={MATERIAL_ICON_BOX}
      slot={slot}
      aria-hidden="true"
      focusable="false"
    >
      {icon.outlines.map((outline) => (
        <path key={outline} d={outline} />
      ))}
    </svg>
  );
}
