// What a field shows for a value under a list of rules: the first broken rule's message, or true.
import type { FieldRule } from 'src/boot/fieldRules';

export function firstBroken(rules: FieldRule[], value: string | null): true | string {
  return rules.map((rule) => rule(value)).find((result) => result !== true) ?? true;
}
