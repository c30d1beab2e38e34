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
  readonly onPress: () => void;
  /** The end of the title bar it stands at (an Ionic bar places it by this too). */
  readonly slot: 'start' | 'end';
  /** Marks the button that opens the side menu, which gives it the focus back as it closes. */
  readonly opensMenu?: boolean;
}

/**
 * A Material icon button of a red title bar: 48 px round, a 24 px icon in the bar's white, the
 * ripple spreading from its centre. Its size stays when the text grows, leaving the title the room.
 */
export function BarIconButton({ label, icon, onPress, slot, opensMenu = false }: BarIconButtonProps) {
  return (
    <button
      type="button"
      className="round-icon-button bar-icon-button"
      slot={slot}
      aria-label={label}
      data-opens-menu={opensMenu || undefined}
      onClick={onPress}
    >
      <AppIcon icon={icon} />
      <TapRipple unbounded />
    </button>
  );
}
