/*
 * Covers the parts of the lucky draw widgets: reading a three-digit pick, checking a typed day,
 * turning statuses and prizes into texts, listing winners, and moving the focus between digit
 * boxes. The functions are checked directly with tables of input and result. The boxes are mounted
 * in the document, with the test acting as the parent that holds their value.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import ThreeDigitBoxes from 'src/screens/promo/widgets/luckyDraw/ThreeDigitBoxes.vue';
import { prizeText, statusCell } from 'src/screens/promo/widgets/luckyDraw/drawCells';
import { readPick } from 'src/screens/promo/widgets/luckyDraw/footballDraw';
import { queryDay, statusLabelKey } from 'src/screens/promo/widgets/luckyDraw/luckyNumberQuery';
import { winnerRows } from 'src/screens/promo/widgets/luckyDraw/luckyNumberRecord';

describe('football pick', () => {
  // The pick needs three boxes, each with an ASCII digit, or the result is null. It is a number,
  // so 0, 0, 7 gives 7; and 0, 0, 0 gives 0, a valid pick that must be told from null by more than
  // a truthiness check.
  it.each([
    [['1', '2', '3'], 123],
    [['0', '0', '7'], 7],
    [['0', '0', '0'], 0],
    [['1', 'a', '3'], null],
    [['1', '2', ''], null],
    [['', '', ''], null],
    [[' ', '2', '3'], null],
    [['١', '2', '3'], null],
    [['1', '2'], null],
  ])('%j sends %j', (boxes, expected) => {
    expect(readPick(boxes)).toBe(expected);
  });
});

describe('lucky-number query', () => {
  // The day must exist in the calendar: 02/29 passes in the leap year 2024 but not in 2023. Month
  // and day need two digits, and both separators must be the same.
  it.each([
    ['2024/06/20', '2024-06-20'],
    ['2024/02/29', '2024-02-29'],
    ['2023/02/29', null],
    ['2024/13/40', null],
    ['2024/06/00', null],
    ['2024/06', null],
    ['2024/06/2', null],
    ['', null],
    [null, null],
    // The form the field is rewritten in after a query.
    ['2024-06-20', '2024-06-20'],
    ['2024-06/20', null],
    ['2024-02-30', null],
  ])('the typed day %j is %j', (typed, expected) => {
    expect(queryDay(typed)).toBe(expected);
  });

  it('labels the three statuses and nothing else', () => {
    expect(['BET', 'WIN', 'LOSS', 'XYZ', '', null].map(statusLabelKey)).toEqual([
      'lang.not_drawn_yet',
      'lang.won',
      'lang.didnt_win',
      null,
      null,
      null,
    ]);
  });
});

describe('football draw records', () => {
  it('joins the winners day by day in order, each with its draw day', () => {
    // The null day, the winners value that isn't a list and the 7 among the winners are skipped
    // without losing their neighbours, which leaves three rows.
    const days = [
      { resultTime: '2024-07-01', winners: [{ loginName: 'a' }, { loginName: 'b' }] },
      null,
      { resultTime: '2024-07-16', winners: 'none' },
      { resultTime: '2024-07-16', winners: [{ loginName: 'c' }, 7] },
    ];
    expect(winnerRows(days).map((row) => `${row.resultTime}:${row.loginName}`)).toEqual([
      '2024-07-01:a',
      '2024-07-01:b',
      '2024-07-16:c',
    ]);
    expect(winnerRows({ resultTime: 'x' })).toEqual([]);
  });

  it('gives the fixed cell texts and marks', () => {
    // 'toString' must give the empty cell, although a bare lookup in an ordinary object would find
    // the inherited function.
    expect(['WIN', 'LOSS', 'BET', 'XYZ', 'toString', null].map(statusCell)).toEqual([
      { text: 'Thắng', mark: 'win' },
      { text: 'Thua', mark: 'loss' },
      { text: 'Cược', mark: null },
      { text: '', mark: null },
      { text: '', mark: null },
      { text: '', mark: null },
    ]);
    expect(
      ['FIRST_PRIZE', 'GROUP_THREE', 'GROUP_SIX', 'TWO_D', 'THIRD', undefined].map(prizeText),
    ).toEqual(['Giải nhất', 'Nhóm ba', 'Nhóm sáu', 'Hai chữ số', '', '']);
  });
});

describe('three digit boxes', () => {
  function mountBoxes(initial: string[]) {
    const model = { value: initial };
    // Plays the parent's side of v-model: each update is stored in model for the assertions and
    // handed back as the prop. Attaching to the body is needed because an element outside the
    // document can't take the focus.
    const wrapper = mount(ThreeDigitBoxes, {
      attachTo: document.body,
      props: {
        modelValue: initial,
        'onUpdate:modelValue': (value: string[]) =>
          void wrapper.setProps({ modelValue: (model.value = value) }),
      },
    });
    const boxes = wrapper.findAll('input');
    // Gives -1 when the focus is in none of the boxes.
    const focused = () => boxes.findIndex((box) => box.element === document.activeElement);
    return { wrapper, boxes, model, focused };
  }

  it('keeps the last of two characters and the focus; one character moves on, except from the third box', async () => {
    const { wrapper, boxes, model, focused } = mountBoxes(['1', '', '']);
    (boxes[0].element as HTMLInputElement).focus();
    // Two characters in a box keep only the last one, so '12' becomes 2, and the focus doesn't
    // move on.
    await boxes[0].setValue('12');
    await nextTick();
    expect([model.value, (boxes[0].element as HTMLInputElement).value, focused()]).toEqual([
      ['2', '', ''],
      '2',
      0,
    ]);
    // The kept character equal to the old one: the field shows it once.
    await boxes[0].setValue('22');
    // The value was already 2, so the field has to be corrected even though the data stays the
    // same.
    expect((boxes[0].element as HTMLInputElement).value).toBe('2');

    await boxes[1].setValue('5');
    await nextTick();
    // A single character in the second box moves the focus to index 2; the third box has no next
    // one and keeps it.
    expect(focused()).toBe(2);
    await boxes[2].setValue('9');
    await nextTick();
    expect([model.value, focused()]).toEqual([['2', '5', '9'], 2]);
    // Removes the boxes from the shared document, so the next test starts without them.
    wrapper.unmount();
  });

  it('Backspace in an empty second box focuses the first and keeps its character; in a filled box it stays', async () => {
    const { wrapper, boxes, model, focused } = mountBoxes(['4', '', '6']);
    (boxes[1].element as HTMLInputElement).focus();
    // A triggered keydown edits no text by itself, so the unchanged model shows that the component
    // moves the focus without clearing the 4.
    await boxes[1].trigger('keydown', { key: 'Backspace' });
    expect([focused(), model.value]).toEqual([0, ['4', '', '6']]);

    (boxes[2].element as HTMLInputElement).focus();
    await boxes[2].trigger('keydown', { key: 'Backspace' });
    expect(focused()).toBe(2);
    (boxes[0].element as HTMLInputElement).focus();
    // There is no box before the first, so the focus stays at 0.
    await boxes[0].trigger('keydown', { key: 'Backspace' });
    expect(focused()).toBe(0);
    wrapper.unmount();
  });

  it('focusFirst puts the focus in the first box', () => {
    const { wrapper, focused } = mountBoxes(['', '', '']);
    // Called on the component instance, the way a parent would reach it through a ref.
    (wrapper.vm as unknown as { focusFirst(): void }).focusFirst();
    expect(focused()).toBe(0);
    wrapper.unmount();
  });
});
