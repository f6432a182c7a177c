// What a form calls on a field component that wraps an input: the same calls
// as on the input itself, so the form can check, clear and focus either.
import type { Ref } from 'vue';
import type { QInput } from 'quasar';

export interface InputHandle {
  validate(): boolean | Promise<boolean> | undefined;
  resetValidation(): void;
  focus(): void;
  /** Whether the input shows a broken rule. */
  readonly hasError: boolean;
}

export function inputHandle(input: Readonly<Ref<QInput | null>>): InputHandle {
  return {
    validate: () => input.value?.validate(),
    resetValidation: () => input.value?.resetValidation(),
    focus: () => input.value?.focus(),
    get hasError() {
      return (input.value as { hasError?: boolean } | null)?.hasError ?? false;
    },
  };
}
