import { useEffect, useRef, type RefObject } from 'react';
import { catalogueTextLanguage } from '../l10n/catalogueTextLanguage';
import { foreignTextAttributes } from '../l10n/foreignText';
import { useAppLocalizations } from '../l10n/useAppLocalizations';

/**
 * Marks the message that Ionic draws under a field (its `.error-text`, in the field's shadow root
 * or, for a field drawn without one, in the field itself) with the language it is written in,
 * where that is not the page's: three messages stay French in the Arabic interface. Ionic may draw
 * that element anew as the message comes and goes, so the mark is set again at every change there.
 */
export function useFieldMessageLanguage<E extends HTMLElement>(message: string | null): RefObject<E | null> {
  const field = useRef<E>(null);
  const texts = useAppLocalizations();
  const language =
    message === null ? undefined : foreignTextAttributes(catalogueTextLanguage(message, texts), texts.localeName)?.lang;

  useEffect(() => {
    const host = field.current;
    if (host === null) return;
    const drawn = host.shadowRoot ?? host;
    const mark = () => {
      const messageElement = drawn.querySelector('.error-text');
      if (messageElement === null || (messageElement.getAttribute('lang') ?? undefined) === language) return;
      if (language === undefined) messageElement.removeAttribute('lang');
      else messageElement.setAttribute('lang', language);
    };
    mark();
    const observer = new MutationObserver(mark);
    observer.observe(drawn, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [language]);

  return field;
}
