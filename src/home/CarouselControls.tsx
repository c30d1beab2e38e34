import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { AppIcon } from '../ui/AppIcon';
import { arrow_forward } from '../ui/appIcons';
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
    { edge: 'previous', label: texts.diapositivePrecedente, onPress: onPrevious },
    { edge: 'next', label: texts.diapositiveSuivante, onPress: onNext },
  ];
  // The first screen's forward arrow, that of the "Plus" links: the button back mirrors it.
  return controls.map(({ edge, label, onPress }) => (
    <button
      key={edge}
      type="button"
      className={`carousel-control carousel-control-${edge}`}
      aria-label={label}
      onClick={onPress}
    >
      <AppIcon icon={arrow_forward} flipRtl />
    </button>
  ));
}
