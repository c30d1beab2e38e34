import type { MatchClub } from '../beans/Match';
import { NetworkPicture } from '../ui/NetworkPicture';
import './ClubWidget.css';

/** Stands in for a logo that is missing or cannot be loaded. */
export const CLUB_LOGO_FALLBACK = '/assets/tarvel.png';

/** One club of a match card: its logo and, under it, its name. */
export function ClubWidget({ club, className }: { readonly club: MatchClub; readonly className: string }) {
  return (
    <div className={`club-widget ${className}`}>
      <NetworkPicture className="club-widget-logo" src={club.logo} fallback={CLUB_LOGO_FALLBACK} timing="lazy" />
      <span className="club-widget-name">{club.name}</span>
    </div>
  );
}
