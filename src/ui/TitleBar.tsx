import type { ReactNode } from 'react';
import { readingDirection } from '../l10n/readingDirection';
import './TitleBar.css';

interface TitleBarProps {
  /** What stands at the start edge: the menu button or the back arrow. */
  readonly start?: ReactNode;
  readonly title?: ReactNode;
  /** The title is the page's level-1 heading, where no heading of the page names it otherwise. */
  readonly titleIsHeading?: boolean;
  /** The title's own language where it is not the app's, as an article's French title in the Arabic app; it reads in that language's direction. */
  readonly titleLanguage?: string;
  readonly titleClassName?: string;
  /** What stands at the end edge, in reading order. */
  readonly end?: ReactNode;
  /** For what shows just below the bar. */
  readonly id?: string;
}

/**
 * The red Material app bar at the top of the main page and of every page above it: 56 px at least,
 * growing with its title at a larger text size, under the status bar's safe area.
 */
export function TitleBar({
  start,
  title,
  titleIsHeading = false,
  titleLanguage,
  titleClassName,
  end,
  id,
}: TitleBarProps) {
  const TitleElement = titleIsHeading ? 'h1' : 'div';
  return (
    <header id={id} className="title-bar">
      <div className="title-bar-start">{start}</div>
      <TitleElement
        className={titleClassName === undefined ? 'title-bar-title' : `title-bar-title ${titleClassName}`}
        lang={titleLanguage}
        dir={titleLanguage === undefined ? undefined : readingDirection(titleLanguage)}
      >
        {title}
      </TitleElement>
      <div className="title-bar-end">{end}</div>
    </header>
  );
}
