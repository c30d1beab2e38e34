import type { Page } from '@playwright/test';

/** Where a field's label stands against its outlined box, for one field. */
export interface LabelPlace {
  readonly label: string;
  /** The label's text is shown whole, not cut or ended with an ellipsis. */
  readonly whole: boolean;
  /** The label stands within the field's box, or across its top edge when it has floated onto the outline. */
  readonly onItsField: boolean;
  /** The label's box meets no other field's box, nor the text drawn under any field. */
  readonly clearOfOthers: boolean;
}

/** Measures the label of every outlined field of the page shown (Ionic's inputs and drop-downs). */
export function labelPlaces(page: Page, within: string): Promise<LabelPlace[]> {
  return page.locator(within).evaluate((form) => {
    const fields = [...form.querySelectorAll('ion-input, ion-select')].filter(
      (field) => field.getClientRects().length > 0,
    );
    // The drop-down draws in a shadow root, the input in its own element.
    const part = (field: Element, selector: string) => (field.shadowRoot ?? field).querySelector(selector);
    const boxOf = (field: Element) => part(field, '.input-wrapper, .select-wrapper')?.getBoundingClientRect();
    const meets = (a: DOMRect, b: DOMRect) =>
      a.left < b.right - 1 && b.left < a.right - 1 && a.top < b.bottom - 1 && b.top < a.bottom - 1;
    const othersOf = (field: Element) =>
      fields.flatMap((other) => {
        const texts = [...(other.shadowRoot ?? other).querySelectorAll('.helper-text, .error-text, .counter')];
        const drawn = texts.map((text) => text.getBoundingClientRect()).filter((box) => box.height > 0);
        const box = boxOf(other);
        return other === field || box === undefined ? drawn : [box, ...drawn];
      });
    return fields.map((field) => {
      const wrapper = part(field, '.label-text-wrapper');
      const text = part(field, '.label-text');
      const label = wrapper?.getBoundingClientRect();
      const box = boxOf(field);
      if (!wrapper || !text || !label || !box)
        return { label: field.outerHTML.slice(0, 80), whole: false, onItsField: false, clearOfOthers: false };
      const within = label.top >= box.top - 1 && label.bottom <= box.bottom + 1;
      const acrossTopEdge = label.top < box.top && label.bottom > box.top && label.bottom < box.bottom;
      return {
        label: text.textContent ?? '',
        whole: text.scrollWidth <= text.clientWidth + 1 && label.left >= box.left - 1 && label.right <= box.right + 1,
        onItsField: within || acrossTopEdge,
        clearOfOthers: othersOf(field).every((other) => !meets(label, other)),
      };
    });
  });
}

/** Whether every label is whole, on its own field and clear of the others. */
export const allPlaced = (places: readonly LabelPlace[]) =>
  places.every((place) => place.whole && place.onItsField && place.clearOfOthers);
