// How the password screen describes one of its fields.
import type { FieldRule } from 'src/boot/fieldRules';

export interface FieldSpec<F extends string> {
  field: F;
  /** Catalog keys of the caption above the input and of the input's label. */
  caption: string;
  label: string;
  rules: FieldRule[];
  /** Masked with the screen's eye; the telephone is plain text. */
  secret: boolean;
  autocomplete: string;
}
