import type { EquipeClassement } from '../beans/EquipeClassement';
import { NetworkPicture } from '../ui/NetworkPicture';
import { firstStrongDirection } from './firstStrongDirection';

const BALL_PICTURE = '/assets/ballon.png';

const countText = (count: number | null): string => (count === null ? '' : String(count));

/** One club's line: logo, name, points, then its matches won, lost and drawn in their colours. */
export function ClassementRow({ line }: { readonly line: EquipeClassement }) {
  const name = line.nom ?? '';
  return (
    <div role="row" className="classement-columns classement-row">
      <span role="cell" className="classement-row-logo-cell">
        <NetworkPicture src={line.logo} className="classement-row-logo" fallback={BALL_PICTURE} />
      </span>
      {/* Its own direction, so that a Latin name in Arabic keeps its start in view and fades at its end. */}
      <span role="cell" className="classement-row-name" dir={firstStrongDirection(name)}>
        {name}
      </span>
      <span role="cell" className="classement-row-count classement-row-points">
        {countText(line.points)}
      </span>
      <span role="cell" className="classement-row-count classement-row-won">
        {countText(line.match_gagne)}
      </span>
      <span role="cell" className="classement-row-count classement-row-lost">
        {countText(line.match_perdue)}
      </span>
      <span role="cell" className="classement-row-count classement-row-drawn">
        {countText(line.match_nul)}
      </span>
    </div>
  );
}
