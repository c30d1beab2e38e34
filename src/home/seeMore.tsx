import { AppIcon } from '../ui/AppIcon';
import { arrow_forward } from '../ui/appIcons';
import { TapRipple } from '../ui/TapRipple';
import { titleWidget } from './titleWidget';
import './seeMore.css';

export interface SeeMoreRow {
  readonly title: string;
  readonly titleId: string;
  readonly linkText: string;
  readonly onOpen: () => void;
}

/** A section's title row: the title, a thin line, and the link to the section's catalogue. */
export function seeMore({ title, titleId, linkText, onOpen }: SeeMoreRow) {
  return (
    <div className="see-more">
      {titleWidget(title, titleId)}
      <span className="see-more-line" />
      <button type="button" className="see-more-link" aria-describedby={titleId} onClick={onOpen}>
        {linkText}
        <AppIcon icon={arrow_forward} flipRtl />
        <TapRipple />
      </button>
    </div>
  );
}
