// The form the display page posts to a payment gateway. It is built from DOM
// calls, not markup: each field is an input whose name and value are set as
// properties, the address and the window by attributes, and the submit button
// has no name, so a gateway field named "action", "target" or "submit" is
// posted like any other and cannot take the form over.
import type { Field } from './displayQuery';

export const SUBMIT_BUTTON_ID = 'submitBtn';

/** A hidden post form to `action` (an http(s) address the caller checked) in `target`, when given. */
export function gatewayForm(
  doc: Document,
  action: string,
  target: string | null,
  fields: readonly Field[],
  buttonText: string,
): HTMLFormElement {
  const form = doc.createElement('form');
  form.setAttribute('method', 'post');
  form.setAttribute('action', action);
  if (target) form.setAttribute('target', target);
  // The gateway gets no handle on this page.
  if (target === '_blank') form.setAttribute('rel', 'noopener');
  for (const [name, value] of fields) {
    const input = doc.createElement('input');
    input.type = 'text';
    input.name = name;
    input.value = value;
    form.appendChild(input);
  }
  const button = doc.createElement('button');
  button.type = 'submit';
  button.id = SUBMIT_BUTTON_ID;
  button.textContent = buttonText;
  form.appendChild(button);
  return form;
}
