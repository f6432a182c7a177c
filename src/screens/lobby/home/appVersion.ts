// Whether the installed Android app is older than the server's version.
// Versions are compared as whole numbers made of their digits: the installed
// version without its dots followed by the build number (1.2 build 3 → 123)
// against the server's version without its dots (1.3.0 → 130). Kept so,
// though 9 build 12 (912) then counts as newer than 2.0.1 (201).

/** `data` of `/config/appVersionAndUrl`. */
export interface AppVersionInfo {
  /** Dotted version text. */
  version: string;
  /** The update download page. */
  url: string;
}

/** The whole number at the start of `text`; null when it starts with no digit. */
export function leadingNumber(text: string): number | null {
  const digits = /^\d+/.exec(text);
  return digits ? Number(digits[0]) : null;
}

const withoutDots = (text: unknown) => String(text ?? '').replace(/\./g, '');

export function updateAvailable(
  installed: { version: string; build: string },
  serverVersion: unknown,
): boolean {
  const installedNumber = leadingNumber(
    withoutDots(installed.version) + String(installed.build ?? ''),
  );
  const serverNumber = leadingNumber(withoutDots(serverVersion));
  return installedNumber !== null && serverNumber !== null && serverNumber > installedNumber;
}
