/*
 * Checks the dialog from outside: what it draws, which events it emits and whether it closes. Each
 * test opens it through `openDialog`, whose parent holds the v-model and notes confirms and
 * cancels in an array; most then press a button or Escape, wait with `flushPromises` and compare
 * the array and the `open` flag. The parent accepts whatever value the dialog emits, so `open`
 * staying true means that the dialog did not ask to close.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { Quasar } from 'quasar';
import { defineComponent, h, ref } from 'vue';
import { createMemoryHistory, createRouter } from 'vue-router';
import NoticeDialog from 'src/components/NoticeDialog.vue';

let wrapper: VueWrapper | undefined;
// The dialog is drawn under the document body and not inside the mounted parent, so one left
// behind could be found by the next test's `card()`. Unmounting comes first, so that Vue takes out
// its own nodes before the body is emptied.
afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
  document.body.innerHTML = '';
});

type Props = Record<string, unknown>;

/** Mounts the dialog open under a parent that owns its v-model; returns what a test reads. */
async function openDialog(props: Props, slot?: () => unknown) {
  // `modelValue` and the listeners come after `...props` below, so a test can replace the title
  // but not the open state.
  const open = ref(true);
  const events: string[] = [];
  const Parent = defineComponent(
    () => () =>
      h(
        NoticeDialog,
        {
          title: 'Thông báo',
          ...props,
          modelValue: open.value,
          'onUpdate:modelValue': (value: boolean) => (open.value = value),
          onConfirm: () => events.push('confirm'),
          onCancel: () => events.push('cancel'),
        },
        slot ? { default: slot } : undefined,
      ),
  );
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/', component: { render: () => h('div') } }],
  });
  await router.push('/');
  wrapper = mount(Parent, { attachTo: document.body, global: { plugins: [Quasar, router] } });
  await flushPromises();
  // A function and not a stored node: each call looks the card up anew and gives null when none is
  // drawn.
  const card = () => document.querySelector<HTMLElement>('.kova-dialog');
  // Compares the whole text or the aria-label, so a button that draws only an icon can be found by
  // its label. Gives undefined when none fits.
  const button = (name: string) =>
    [...card()!.querySelectorAll<HTMLElement>('.q-btn')].find(
      (node) => node.textContent === name || node.getAttribute('aria-label') === name,
    );
  return { open, events, card, button };
}

// Quasar takes Escape from the window: a key down, then its key up.
const pressEscape = () => {
  for (const type of ['keydown', 'keyup'])
    window.dispatchEvent(new KeyboardEvent(type, { key: 'Escape', keyCode: 27 }));
};

describe('NoticeDialog', () => {
  it('shows the title, the text as plain text and only the buttons given labels', async () => {
    const { card, button } = await openDialog({
      text: 'Vui lòng <b>đăng nhập</b>',
      confirmLabel: 'Xác nhận',
    });
    expect(card()!.querySelector('.kova-dialog__title')!.textContent).toBe('Thông báo');
    expect(card()!.querySelector('.kova-dialog__body')!.textContent).toBe(
      'Vui lòng <b>đăng nhập</b>',
    );
    expect(card()!.querySelector('b')).toBeNull();
    expect(button('Xác nhận')).toBeDefined();
    expect(card()!.querySelectorAll('.q-btn')).toHaveLength(1);
  });

  it('draws no button row without labels, its slot in place of the text, attributes on the card', async () => {
    const { card } = await openDialog({ text: 'unused', class: 'mine', 'data-mark': '' }, () =>
      h('p', 'Nội dung'),
    );
    expect(card()!.querySelector('.q-card__actions')).toBeNull();
    expect(card()!.querySelector('.kova-dialog__body')!.innerHTML).toBe('<p>Nội dung</p>');
    expect(card()!.classList.contains('mine')).toBe(true);
    expect(card()!.hasAttribute('data-mark')).toBe(true);
  });

  // Columns: case name, extra props, button pressed, events expected, whether the dialog stays
  // open. `persistent` does not hold back the cancel button, and the close icon counts as a
  // cancel.
  it.each([
    ['confirm', {}, 'Xác nhận', ['confirm'], false],
    ['confirm, kept open', { keepOpen: true }, 'Xác nhận', ['confirm'], true],
    ['cancel', {}, 'Hủy', ['cancel'], false],
    ['cancel of a persistent one', { persistent: true }, 'Hủy', ['cancel'], false],
    ['the close icon', {}, 'Đóng', ['cancel'], false],
  ] as const)('%s', async (_name, props, pressed, events, staysOpen) => {
    const dialog = await openDialog({
      ...props,
      confirmLabel: 'Xác nhận',
      cancelLabel: 'Hủy',
      closeLabel: 'Đóng',
    });
    dialog.button(pressed)!.click();
    await flushPromises();
    expect(dialog.events).toEqual(events);
    expect(dialog.open.value).toBe(staysOpen);
  });

  it.each([
    ['closes one that is not persistent', false, ['cancel'], false],
    ['leaves a persistent one open', true, [], true],
  ])('Escape %s', async (_name, persistent, events, staysOpen) => {
    const dialog = await openDialog({ persistent, confirmLabel: 'Xác nhận' });
    pressEscape();
    await flushPromises();
    expect(dialog.events).toEqual(events);
    expect(dialog.open.value).toBe(staysOpen);
  });

  it('a confirm under way shows on its button and takes no press; confirmTo makes it a link', async () => {
    const busy = await openDialog({ confirmLabel: 'Xác nhận', busy: true, keepOpen: true });
    expect(busy.card()!.querySelector('.q-btn .q-spinner')).not.toBeNull();
    busy.button('Xác nhận')!.click();
    await flushPromises();
    expect(busy.events).toEqual([]);
    // The first dialog has to go before the second opens: `card()` takes the first match in the
    // document, and `wrapper` holds one mount at a time.
    wrapper!.unmount();
    wrapper = undefined;

    const link = await openDialog({ confirmLabel: 'Đăng nhập ngay', confirmTo: '/' });
    expect(link.button('Đăng nhập ngay')!.tagName).toBe('A');
  });
});
