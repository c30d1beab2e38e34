import { useRef, type KeyboardEvent, type ReactNode } from 'react';
import { readingDirection } from '../../l10n/readingDirection';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { AppIcon } from '../../ui/AppIcon';
import { TapRipple } from '../../ui/TapRipple';
import { mainTabId, mainTabs } from './mainTabs';
import { tabAfterKey } from './tabAfterKey';
import './MainBottomBar.css';

interface MainBottomBarProps {
  /** Makes the tabs' ids unique to the frame. */
  readonly frameId: string;
  /** The id of the tab area, which shows the selected tab's page. */
  readonly panelId: string;
  readonly selectedIndex: number;
  readonly onSelect: (index: number) => void;
  /** What sits at the middle of the bar, between its two halves: the sign-up button. */
  readonly middle?: ReactNode;
}

/** How many tabs stand before the middle of the bar. */
const FIRST_HALF = Math.ceil(mainTabs.length / 2);
const secondHalfIds = (frameId: string) =>
  mainTabs
    .map((_, index) => mainTabId(frameId, index))
    .slice(FIRST_HALF)
    .join(' ');

/**
 * The bottom navigation bar: four tabs, always labelled, the chosen one in the primary colour. They
 * switch the page of the tab area in place, so they are one tablist: a single stop of the Tab key
 * (the selected tab), the arrows moving along the bar as it is seen, Home and End to its ends.
 */
export function MainBottomBar({ frameId, panelId, selectedIndex, onSelect, middle }: MainBottomBarProps) {
  const texts = useAppLocalizations();
  const direction = readingDirection(texts.localeName);
  const tabElements = useRef<(HTMLButtonElement | null)[]>([]);

  const _onTabKey = (event: KeyboardEvent<HTMLButtonElement>, index: number) => {
    const next = tabAfterKey(event.key, index, mainTabs.length, direction);
    if (next === null) return;
    event.preventDefault();
    onSelect(next);
    tabElements.current[next]?.focus();
  };

  const tabs = mainTabs.map(({ icon, label }, index) => {
    const selected = index === selectedIndex;
    return (
      <button
        key={index}
        ref={(element) => {
          tabElements.current[index] = element;
        }}
        id={mainTabId(frameId, index)}
        type="button"
        role="tab"
        aria-selected={selected}
        // Only the shown tab has a page: the others' pages do not exist until they are chosen.
        aria-controls={selected ? panelId : undefined}
        tabIndex={selected ? 0 : -1}
        className="main-bottom-bar-item"
        onClick={() => onSelect(index)}
        onKeyDown={(event) => _onTabKey(event, index)}
      >
        <AppIcon icon={icon} />
        <span className="main-bottom-bar-label">{label(texts)}</span>
        <TapRipple />
      </button>
    );
  });

  return (
    <footer className="main-bottom-bar">
      <div className="main-bottom-bar-row">
        {/*
         * The second half joins the tablist by aria-owns: the button at the middle then lies between
         * the halves in the keyboard order, as on screen, without being a child of the tablist.
         */}
        <div role="tablist" className="main-bottom-bar-half" aria-owns={secondHalfIds(frameId)}>
          {tabs.slice(0, FIRST_HALF)}
        </div>
        <div className="main-bottom-bar-middle">{middle}</div>
        <div role="none" className="main-bottom-bar-half">
          {tabs.slice(FIRST_HALF)}
        </div>
      </div>
    </footer>
  );
}
