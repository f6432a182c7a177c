import { afterEach, describe, expect, it } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { defineComponent, h, ref } from 'vue';
import NodeComp from 'src/screens/finance/deposit/NodeComp.vue';
import type { PaymentNodeRecord } from 'src/screens/finance/deposit/paymentRecords';
import { chosenMethod } from 'src/screens/finance/deposit/depositRules';

const method = (name: string, paymentId: number): PaymentNodeRecord => ({
  nodeName: name,
  nodeIcon: `${name}.png`,
  paymentId,
});
const group = (name: string, children: PaymentNodeRecord[]): PaymentNodeRecord => ({
  nodeName: name,
  nodeIcon: `${name}.png`,
  group: true,
  children,
});

let wrapper: VueWrapper | undefined;
afterEach(() => wrapper?.unmount());

/** The tree with the form's reading of each announcement: the method it resolves to. */
async function mountTree(list: PaymentNodeRecord[]) {
  const nodes = ref<PaymentNodeRecord[]>([]);
  const chosen: (number | string | undefined)[] = [];
  const Host = defineComponent({
    render: () =>
      h(NodeComp, {
        list: nodes.value,
        level: 1,
        onClicked: (node: PaymentNodeRecord) => chosen.push(chosenMethod(node)?.paymentId),
      }),
  });
  wrapper = mount(Host, { attachTo: document.body });
  nodes.value = list;
  await flushPromises();
  const page = wrapper;
  return {
    chosen,
    active: () => page.findAll('.node-comp__tile--active').map((tile) => tile.text()),
    tiles: () => page.findAll('.node-comp__tile').map((tile) => tile.text()),
    async tap(name: string) {
      await page
        .findAll('.node-comp__tile')
        .find((tile) => tile.text() === name)!
        .trigger('click');
      await flushPromises();
    },
  };
}

const tree = () => [
  group('Nhanh', [method('QR', 101), method('Thẻ', 102)]),
  method('Ngân hàng', 201),
  group('Trống', []),
  group('Ví', [method('MoMo', 401), method('ZaloPay', 402)]),
];

describe('NodeComp', () => {
  it('opens the first group on its first child when the tree arrives, announcing it once; a childless group is hidden', async () => {
    const t = await mountTree(tree());
    expect(t.active()).toEqual(['Nhanh', 'QR']);
    expect(t.chosen).toEqual([101]);
    expect(t.tiles()).not.toContain('Trống');
  });

  it('keeps the open group’s child on a second tap, and opens it on its first child after another choice', async () => {
    const t = await mountTree(tree());
    await t.tap('Thẻ');
    await t.tap('Nhanh');
    expect(t.active()).toEqual(['Nhanh', 'Thẻ']);
    await t.tap('Ngân hàng');
    expect(t.active()).toEqual(['Ngân hàng']);
    await t.tap('Nhanh');
    expect(t.active()).toEqual(['Nhanh', 'QR']);
    await t.tap('Ví');
    await t.tap('ZaloPay');
    expect(t.chosen).toEqual([101, 102, 102, 201, 101, 401, 402]);
  });

  it('resolves a group inside a group to its marked method at every level', async () => {
    const t = await mountTree([
      group('Ngoài', [group('Trong', [method('A', 1), method('B', 2)]), method('C', 3)]),
    ]);
    expect(t.active()).toEqual(['Ngoài', 'Trong', 'A']);
    await t.tap('B');
    await t.tap('C');
    await t.tap('Trong');
    expect(t.active()).toEqual(['Ngoài', 'Trong', 'A']);
    expect(t.chosen).toEqual([1, 2, 3, 1]);
  });
});
