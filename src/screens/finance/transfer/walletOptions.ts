// The From and To choices of a transfer: one side is always the main wallet.
// With the main wallet as From, To offers every platform wallet (the first one
// chosen when To is empty or the main wallet); with a platform as From, To
// offers the main wallet alone. Until the platform list has loaded both lists
// are empty.
import type { TransferPlatform } from './transferPlatform';

export const MAIN_WALLET = 'main';

export type WalletId = TransferPlatform['id'];

export interface WalletOption {
  id: WalletId;
  label: string;
  code: string;
  type: string;
}

export interface WalletChoices {
  fromOptions: WalletOption[];
  toOptions: WalletOption[];
  /** The To choice after the change; '' when there is nothing to choose. */
  to: WalletId | '';
}

function optionOf(platform: TransferPlatform): WalletOption {
  return { id: platform.id, label: platform.name, code: platform.code, type: platform.type };
}

/** The lists and the To choice for a From choice; `platforms` is null until the list has loaded. */
export function walletChoices(
  platforms: TransferPlatform[] | null,
  from: WalletId,
  to: WalletId | '',
  mainLabel: string,
): WalletChoices {
  if (platforms === null) return { fromOptions: [], toOptions: [], to };
  const main: WalletOption = {
    id: MAIN_WALLET,
    label: mainLabel,
    code: MAIN_WALLET,
    type: MAIN_WALLET,
  };
  const options = platforms.map(optionOf);
  const fromOptions = [main, ...options];
  if (from !== MAIN_WALLET) return { fromOptions, toOptions: [main], to: MAIN_WALLET };
  const keep = to !== '' && to !== MAIN_WALLET;
  return { fromOptions, toOptions: options, to: keep ? to : (options[0]?.id ?? '') };
}
