import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { AppIcon } from '../ui/AppIcon';
import { chevron_left, chevron_right } from '../ui/appIcons';
import './CarouselControls.css';

interface CarouselControlsProps {
  readonly onPrevious: () => void;
  readonly onNext: () => void;
}

/**
 * The buttons that turn a carousel back and on by one slide, at its start and end edges, for the
 * keyboard and screen readers; a finger swipes. They show while they have the keyboard focus.
 */
export function CarouselControls({ onPrevious, onNext }: CarouselControlsProps) {
  const texts = useAppLocalizations();
  const controls = [
    { edge: 'previous', label: texts.diapositivePrecedente, icon: chevron_left, onPress: onPrevious },
    { edge: 'next', label: texts.diapositiveSuivante, icon: chevron_right, onPress: onNext },
  ];
  return controls.map(({ edge, label, icon, onPress }) => (
    <button
      key={edge}
      type="button"
      className={`carousel-control carousel-control-${edge}`}
      aria-label={label}
      onClick={onPress}
    >
      <AppIcon icon={icon} flipRtl />
    </button>
  ));
}
