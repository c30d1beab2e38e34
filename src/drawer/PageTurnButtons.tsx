import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { BarIconButton } from '../ui/BarIconButton';
import { chevron_left, chevron_right } from '../ui/pages/pageIcons';

interface PageTurnButtonsProps {
  readonly currentPage: number;
  readonly pageCount: number;
  /** The strip's page order: the chevrons follow it, so each points where its page lies. */
  readonly direction: 'ltr' | 'rtl';
  readonly onTurn: (step: -1 | 1) => void;
}

/** The title bar's trailing items in the app's reading order: previous page, the counter "current/count", next page. */
export function PageTurnButtons({ currentPage, pageCount, direction, onTurn }: PageTurnButtonsProps) {
  const texts = useAppLocalizations();
  const [backIcon, forwardIcon] = direction === 'rtl' ? [chevron_right, chevron_left] : [chevron_left, chevron_right];
  return (
    <>
      <BarIconButton label={texts.pagePrecedente} icon={backIcon} onPress={() => onTurn(-1)} />
      <span className="page-counter" aria-live="polite" dir="ltr">
        {currentPage}/{pageCount}
      </span>
      <BarIconButton label={texts.pageSuivante} icon={forwardIcon} onPress={() => onTurn(1)} />
    </>
  );
}
