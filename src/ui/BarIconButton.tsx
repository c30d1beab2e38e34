import { AppIcon } from './AppIcon';
import type { MaterialIcon } from './materialIcon';
import { TapRipple } from './TapRipple';
import './roundIconButton.css';
import './BarIconButton.css';

interface BarIconButtonProps {
  /** The button's name, its only text. */
  readonly label: string;
  /** One of the icons of appIcons or pageIcons. */
  readonly icon: MaterialIcon;
  /** Drawn mirrored while the reading direction is right to left, as an arrow that points along it. */
  readonly flipRtl?: boolean;
  /** A 32 px icon in place of Material's 24 px one. */
  readonly largeIcon?: boolean;
  readonly onPress: () => void;
  /** Marks the button that opens the side menu, which gives it the focus back as it closes. */
  readonly opensMenu?: boolean;
}

/**
 * A Material icon button of a title bar: 48 px round, a 24 px icon (or 32 px) in the bar's white, the ripple
 * spreading from its centre. Its size stays when the text grows, leaving the title the room.
 */
export function BarIconButton({
  label,
  icon,
  flipRtl = false,
  largeIcon = false,
  onPress,
  opensMenu = false,
}: BarIconButtonProps) {
  return (
    <button
      type="button"
      className={
        largeIcon ? 'round-icon-button bar-icon-button bar-icon-button-large' : 'round-icon-button bar-icon-button'
      }
      aria-label={label}
      data-opens-menu={opensMenu || undefined}
      onClick={onPress}
    >
      <AppIcon icon={icon} flipRtl={flipRtl} />
      <TapRipple unbounded />
    </button>
  );
}
