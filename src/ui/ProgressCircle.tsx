import { useAppLocalizations } from '../l10n/useAppLocalizations';
import './ProgressCircle.css';

/**
 * Material's indeterminate circular progress indicator, drawn by CSS alone for the first screen,
 * named "Chargement…" for a screen reader.
 */
export function ProgressCircle({ className }: { readonly className: string }) {
  const texts = useAppLocalizations();
  return <div className={`progress-circle ${className}`} role="progressbar" aria-label={texts.chargement} />;
}
