import type { EquipeClassement } from '../beans/EquipeClassement';
import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { classementHeading } from './classementHeading';
import { ClassementRow } from './ClassementRow';

/** The heading, the six column labels and one row per club, in the order received. */
export function ClassementTable({ lines }: { readonly lines: readonly EquipeClassement[] }) {
  const texts = useAppLocalizations();
  const heading = classementHeading(texts.saison, lines);
  const labels = [texts.logo, texts.equipe, texts.points, texts.gagne, texts.perdu, texts.nul];
  return (
    <div className="classement-table">
      {heading !== null && <h2 className="classement-table-heading">{heading}</h2>}
      <div role="table" aria-label={heading ?? texts.classement}>
        <div role="row" className="classement-columns classement-table-labels">
          {labels.map((label) => (
            <span key={label} role="columnheader" className="classement-table-label">
              {label}
            </span>
          ))}
        </div>
        {lines.map((line, index) => (
          <ClassementRow key={line.id ?? `line-${index}`} line={line} />
        ))}
      </div>
    </div>
  );
}
