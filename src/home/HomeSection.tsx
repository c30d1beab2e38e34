import { useId, type ReactNode } from 'react';
import type { RequestState } from '../http/useRequest';
import { LoadAnimation } from '../LoadAnimation';
import { listHorizontalSkeleton } from '../Skeletons';
import { SectionNameContext, SectionShown } from './SectionShown';
import { seeMore } from './seeMore';
import './HomeSection.css';

export interface HomeSectionProps<T> {
  readonly title: string;
  readonly linkText: string;
  readonly onSeeMore: () => void;
  readonly request: RequestState<readonly T[]>;
  /** Shown when the list is empty or the request failed: the two look alike. */
  readonly emptyText: string;
  /** The language of `emptyText` when it is not the app's: French texts shown in every language. */
  readonly emptyTextLang?: string;
  readonly content: (items: readonly T[]) => ReactNode;
  /** The section's name in the page, for styling and tests. */
  readonly name: string;
}

/** A section of the home page: its title row, then the placeholder, its content or its text. */
export function HomeSection<T>(props: HomeSectionProps<T>) {
  const { title, linkText, onSeeMore, name } = props;
  const titleId = useId();
  return (
    <section className={`home-section home-section-${name}`} aria-labelledby={titleId}>
      {seeMore({ title, titleId, linkText, onOpen: onSeeMore })}
      <SectionNameContext value={name}>{sectionBody(props)}</SectionNameContext>
    </section>
  );
}

function sectionBody<T>({ request, emptyText, emptyTextLang, content }: HomeSectionProps<T>) {
  if (request.status === 'pending') return <LoadAnimation child={listHorizontalSkeleton()} />;
  if (request.status === 'done' && request.value.length > 0) return content(request.value);
  return (
    <p className="home-section-text" lang={emptyTextLang}>
      {emptyText}
      <SectionShown />
    </p>
  );
}
