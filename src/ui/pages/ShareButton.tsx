import { sharingTexts } from '../../l10n/sharingTexts';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import type { SharedContent } from '../../platform/SharedContent';
import { BarIconButton } from '../BarIconButton';
import { share } from './pageIcons';
import { useShareAction } from './useShareAction';

/** The share button at the end of a title bar: the system's share sheet, else the clipboard. */
export function ShareButton({ content }: { readonly content: SharedContent }) {
  const texts = sharingTexts(useAppLocalizations());
  const [runShare] = useShareAction(texts.partageImpossible);
  return (
    <BarIconButton
      label={texts.partager}
      icon={share}
      onPress={() => runShare((sharing) => sharing.shareContent(content))}
    />
  );
}
