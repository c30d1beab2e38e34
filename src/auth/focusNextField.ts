/** The controls of a form that Enter moves between, in the order they are drawn. */
const FORM_CONTROLS = 'ion-input, ion-select';

/** Puts the focus in a control: a text field's own input, or the button that opens a drop-down. */
function focusControl(control: Element): void {
  if (control instanceof HTMLElement && control.tagName === 'ION-INPUT')
    void (control as HTMLIonInputElement).setFocus();
  // Ionic's drop-down offers no public way to take the focus: its button, in its shadow root, takes it.
  else control.shadowRoot?.querySelector<HTMLElement>('button')?.focus();
}

/** Gives the focus to the control drawn after `field` in its card, as Enter in a field that is not the last. */
export function focusNextField(field: HTMLElement): void {
  const controls = [...(field.closest('ion-card-content')?.querySelectorAll(FORM_CONTROLS) ?? [])];
  const next = controls[controls.indexOf(field) + 1];
  if (next !== undefined) focusControl(next);
}
