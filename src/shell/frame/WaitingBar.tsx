import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { usePushWaiting } from '../navigation/navigation';
import { useMainMenuWaiting } from './mainMenu';
import './WaitingBar.css';

/** A thin moving line under the title bar while a tap waits for its page's code or for the menu: the tap was taken. */
export function WaitingBar() {
  const texts = useAppLocalizations();
  const pushWaiting = usePushWaiting();
  const menuWaiting = useMainMenuWaiting();
  return (
    (pushWaiting || menuWaiting) && <div className="waiting-bar" role="progressbar" aria-label={texts.chargement} />
  );
}
