import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { menu } from '../../ui/appIcons';
import { BarIconButton } from '../../ui/BarIconButton';
import { LanguageButton } from '../../ui/LanguageButton';
import { TitleBar } from '../../ui/TitleBar';

interface MainTopBarProps {
  /** Opens the side menu from the start edge. */
  readonly onOpenMenu: () => void;
}

/** The main page's title bar: the menu button, the club's name and the translate button. */
export function MainTopBar({ onOpenMenu }: MainTopBarProps) {
  const texts = useAppLocalizations();
  return (
    <TitleBar
      start={<BarIconButton label={texts.menu} icon={menu} onPress={onOpenMenu} opensMenu />}
      title={texts.okvTarvel}
      end={<LanguageButton />}
    />
  );
}
