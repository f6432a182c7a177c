// Wallet logos of the transfer selects: "<type>/logo-<code>.png" in lower
// case under src/assets/wallets/, the main wallet's "main/logo-main.png".
// Which ones ship is decided when the program is built; a wallet without one
// (a comma-separated game kind names no folder) shows no picture.
const LOGO_DIR = '../../../assets/wallets/';

// Logo path ("sport/logo-saba.png") → its address in the build.
const LOGOS: Record<string, string> = Object.fromEntries(
  Object.entries(
    import.meta.glob<string>('../../../assets/wallets/*/logo-*.png', {
      eager: true,
      query: '?no-inline',
      import: 'default',
    }),
  ).map(([file, url]) => [file.slice(LOGO_DIR.length), url]),
);

/** The address of the logo of a wallet of `type` and `code`, or '' when none ships. */
export function walletLogo(type: string, code: string): string {
  return LOGOS[`${String(type).toLowerCase()}/logo-${String(code).toLowerCase()}.png`] ?? '';
}
