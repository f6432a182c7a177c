// A platform wallet of the transfer screen: built by the screen from the
// member's platform list, shown and kept up to date by the wallet panel, which
// writes `amount`, `isLoading` and `isTransferring` of the shared entries.
import { api } from 'src/boot/http/clients';
import { ResponseCode } from 'src/boot/http/envelope';
import { objectRows } from 'src/boot/objectRows';
import { translateRecord } from 'src/boot/translateRecord';
import type { PlatformRecord } from 'src/boot/platforms/platformRecord';

export interface TransferPlatform {
  id: PlatformRecord['id'];
  /** Platform code, sent as `platform`. */
  code: string;
  /** The shown label, also sent as `name` with a transfer in. */
  name: string;
  /** The record's `gameType`: names the logo picture. */
  type: string;
  /** The balance as last loaded: the screen writes text with two decimals, the panel the reply's number. */
  amount: number | string;
  isLoading: boolean;
  isTransferring: boolean;
}

const SEAMLESS = 'SEAMLESS';

/** The wallets of a platform list, in its order: every record that keeps a wallet of its own. */
export function transferPlatforms(records: unknown): TransferPlatform[] {
  return objectRows<PlatformRecord>(records)
    .filter((record) => record.walletType !== SEAMLESS)
    .map((record) => ({
      id: record.id,
      code: record.code,
      name: String(translateRecord(record.name) ?? ''),
      type: record.gameType,
      amount: 0,
      isLoading: false,
      isTransferring: false,
    }));
}

/**
 * The balance of the wallet of platform `code`, or null when the reply holds
 * none (another code handed over, or no number). A failed request rejects:
 * the reply handling has reported it.
 */
export async function platformBalance(code: string): Promise<number | null> {
  const reply = await api.get<unknown>('/session/balance', { params: { platform: code } });
  const { data } = reply;
  return reply.code === ResponseCode.SUCCESS && typeof data === 'number' && Number.isFinite(data)
    ? data
    : null;
}
