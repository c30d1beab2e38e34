import { createContext, useContext, useEffect } from 'react';
import { markHomeSectionShown } from '../shell/startup/firstScreenShown';

/** The name of the home section being drawn. */
export const SectionNameContext = createContext<string | null>(null);

/** Drawn with a section's content (its cards, or its text), once that content is on the page. */
export function SectionShown() {
  const name = useContext(SectionNameContext);
  useEffect(() => {
    if (name !== null) markHomeSectionShown(name);
  }, [name]);
  return null;
}
