// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStub } from '../testClient';

const stub = useStub();
const client = stub.namespace('t-promotions');

interface Promotion {
  id: number;
  redirectUrl: string;
  pageContent: string;
  membersOnly?: boolean;
}

describe('promotion lists', () => {
  it('answers the guest list, and the member list with one more, without the hostile record', async () => {
    const guest = await client.get<Promotion[]>('/promo/page');
    const member = await client.get<Promotion[]>(
      '/session/loggedInPromoPages',
      await client.session(),
    );
    expect([guest.code, member.code]).toEqual([0, 0]);
    expect(member.data.length).toBe(guest.data.length + 1);
    // The route filters without sorting, so this holds only while the members-only promotion comes
    // after the guest ones in the fixture.
    expect(member.data.slice(0, guest.data.length)).toEqual(guest.data);
    for (const list of [guest.data, member.data]) {
      // Id 99 is the hostile record. The membersOnly key must be missing from the member list too,
      // because the route drops it from each row after filtering on it.
      expect(list.some((promo) => promo.id === 99 || 'membersOnly' in promo)).toBe(false);
    }
    const content = guest.data.find((promo) => promo.id === 19)!.pageContent;
    // The fixture writes {stub} where the picture host belongs, and the route puts in the origin
    // it works out from the request headers. A leftover placeholder would give a broken picture
    // address.
    expect(content).toContain(`src="${stub.origin}/images/promo/`);
    expect(content).not.toContain('{stub}');
  });

  it('asks a token of the member list', async () => {
    expect((await client.get('/session/loggedInPromoPages')).code).toBe(603);
  });
});

describe('promotion claims', () => {
  // Claims go to the event service, not to api, and carry the promotion's code in the path.
  const claim = (code: string, token?: string) =>
    client.call('PUT', `/bonus/claim/${code}`, { service: 'eventapi', token });

  it('credits the amount of each claimable promotion, on every claim, to a member only', async () => {
    const token = await client.session();
    expect(await claim('p19', token)).toMatchObject({ code: 0, data: 50 });
    // The second claim pays 50 again, since the handler returns a fixed amount and records nothing
    // about earlier claims.
    expect(await claim('p19', token)).toMatchObject({ code: 0, data: 50 });
    expect(await claim('p27', token)).toMatchObject({ code: 0, data: 120 });
    expect((await claim('p19')).code).toBe(603);
    // A missing token answers 603 and an unknown one 602.
    expect((await claim('p19', 'never-issued')).code).toBe(602);
  });
});
