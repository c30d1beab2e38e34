import { useAppLocalizations } from '../l10n/useAppLocalizations';
import './ProgressCircle.css';

/**
 * Material's indeterminate circular progress indicator, drawn without Ionic for the first screen,
 * named "Chargement…" for a screen reader.
 */
export function ProgressCircle({ className }: { readonly className: string }) {
  const texts = useAppLocalizations();
  return (
    <div className={`progress-circle ${className}`} role="progressbar" aria-label={texts.chargement}>
      <svg className="progress-circle-spinner" viewBox="0 0 48 48" aria-hidden="true">
        <circle className="progress-circle-arc" cx="24" cy="24" r="20" />
      </svg>
    </div>
  );
}
