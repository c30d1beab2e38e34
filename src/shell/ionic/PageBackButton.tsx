import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { BarIconButton } from '../../ui/BarIconButton';
import { arrow_back, chevron_left } from '../../ui/pages/pageIcons';
import { appNavigation } from '../navigation/navigation';

interface PageBackButtonProps {
  /** The login and registration pages' large chevron in place of Material's arrow. */
  readonly chevron?: boolean;
}

/**
 * The back control at the start of a page's title bar: to the page below, or to the main page when
 * none is. It points to the start edge, the right one in Arabic.
 */
export function PageBackButton({ chevron = false }: PageBackButtonProps) {
  const texts = useAppLocalizations();
  return (
    <BarIconButton
      label={texts.retour}
      icon={chevron ? chevron_left : arrow_back}
      largeIcon={chevron}
      flipRtl
      onPress={appNavigation.pop}
    />
  );
}
