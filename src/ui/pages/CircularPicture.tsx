import { useState } from 'react';
import './CircularPicture.css';

export const CLUB_LOGO = '/assets/tarvel.png';

/** A round picture with a thin white border; the club's logo stands in when it cannot be loaded. */
export function CircularPicture({ address }: { readonly address: string | null }) {
  const [failed, setFailed] = useState(false);
  const source = address === null || failed ? CLUB_LOGO : address;
  return (
    <img className="circular-picture" src={source} alt="" width={100} height={100} onError={() => setFailed(true)} />
  );
}
