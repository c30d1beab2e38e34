import { ownMember, type JsonObject } from '../beans/JsonValue';
import { NetworkPicture } from '../ui/NetworkPicture';
import './ClubWidget.css';

/** Stands in for a logo that is missing or cannot be loaded. */
export const CLUB_LOGO_FALLBACK = '/assets/tarvel.png';

function clubText(club: JsonObject | null, key: 'name' | 'logo'): string | null {
  const value = club === null ? undefined : ownMember(club, key);
  return typeof value === 'string' ? value : null;
}

/** One club of a match card: its logo and, under it, its name. */
export function ClubWidget({ club, className }: { readonly club: JsonObject | null; readonly className: string }) {
  return (
    <div className={`club-widget ${className}`}>
      <NetworkPicture className="club-widget-logo" src={clubText(club, 'logo')} fallback={CLUB_LOGO_FALLBACK} timing="lazy" />
      <span className="club-widget-name">{clubText(club, 'name')}</span>
    </div>
  );
}
