// How the bet history names a platform in its select: a few names read
// differently, some with a trailing blank kept on purpose; every other name
// stands as it is.
const LABELS: Record<string, string> = {
  IMES: 'IM',
  MGP: 'MG',
  CQ9: 'CQ',
  KVGaming: 'KVGaming ',
  IA: 'IA ',
  JiliGames: 'JILI Fish, JILI Slot',
};

export function platformLabel(name: unknown): string {
  if (typeof name !== 'string') return '';
  return Object.prototype.hasOwnProperty.call(LABELS, name) ? LABELS[name] : name;
}

/** The code the bet records request sends for a platform code. */
export function betQueryPlatform(code: string): string {
  return code === 'BBINDY' ? 'BBIN' : code;
}
