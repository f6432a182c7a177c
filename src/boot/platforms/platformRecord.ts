// A game platform as the server lists it, for guests (`/platform`) and for
// members (`/session/loggedInPlatform`).

export interface PlatformRecord {
  id: number | string;
  /** Platform code, e.g. "SABA", "PG", "GPI": the launch and game-list key. */
  code: string;
  /** Platform name, e.g. "GFSBO", "AE", "JiliGames": titles and pictures. */
  name: string;
  /** Comma-separated categories: "SPORT", "ESPORT", "LIVE", "SLOT", "FISH", "POKER", "CASUAL", "LOTTERY", "COCKFIGHT". */
  gameType: string;
  /** "SEAMLESS": the platform keeps no wallet of its own. */
  walletType: string;
  /** Position in the e-sports list. */
  sequence: number;
  underMaintenance: boolean;
  /** Epoch milliseconds or a date text; either may be absent. */
  maintenanceStartTime?: number | string | null;
  maintenanceEndTime?: number | string | null;
  /** Entry game handed to the launcher. */
  gameName: string;
  gameCode?: string | null;
  /** The server's display title. */
  title: string;
}
