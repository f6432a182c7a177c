// What a form calls on a field component that wraps an input: the same calls
// as on the input itself, so the form can check, clear and focus either.
import type { Ref } from 'vue';

export interface InputHandle {
  /** Checks the rules, against `value` when given (a change not yet in the model). */
  validate(value?: unknown): boolean | Promise<boolean> | undefined;
  resetValidation(): void;
  focus(): void;
  /** Whether the input shows a broken rule. */
  readonly hasError: boolean;
}

/** A QInput, or a field component that exposes an InputHandle itself. */
type Wrapped = Omit<InputHandle, 'hasError'>;

export function inputHandle(input: Readonly<Ref<Wrapped | null>>): InputHandle {
  return {
    validate: (...value: [unknown?]) => input.value?.validate(...value),
    resetValidation: () => input.value?.resetValidation(),
    focus: () => input.value?.focus(),
    get hasError() {
      return (input.value as { hasError?: boolean } | null)?.hasError ?? false;
    },
  };
}
