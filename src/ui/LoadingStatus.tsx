import { useAppLocalizations } from '../l10n/useAppLocalizations';
import './LoadingStatus.css';

/**
 * A polite status, unseen, that says "Chargement…" while `loading`: a screen reader hears one
 * word per loading however many placeholders are drawn. It stays in place, empty, between
 * loadings, so that the next one is heard as a change of a region already known.
 */
export function LoadingStatus({ loading }: { readonly loading: boolean }) {
  const texts = useAppLocalizations();
  return (
    <p className="loading-status" role="status">
      {loading ? texts.chargement : ''}
    </p>
  );
}
