// Which copy button reads "copied". A copy goes through the clipboard layer's
// copy command; only one the command took marks its button, and a failed one
// leaves the marks as they were. With `forMs` the mark goes after that time,
// counted again from each copy; without it, it stays until `clear` (a button
// that loses focus). The time stops with the component.
import { readonly, ref, type Ref } from 'vue';
import { clipboard } from 'src/platform/clipboard';
import { useDelays } from './useDelays';

export interface CopiedOptions {
  /** How long a mark stays, in ms; unset, it stays until `clear`. */
  forMs?: number;
}

export interface Copied<K> {
  /** The button that reads "copied", null when none does. */
  readonly copied: Readonly<Ref<K | null>>;
  /** Copies `text` and, when the copy command took it, marks `button`; answers whether it did. */
  copy(text: string, button: K): boolean;
  /** No button reads "copied" from now on. */
  clear(): void;
}

export function useCopied<K>({ forMs }: CopiedOptions = {}): Copied<K> {
  const copied = ref<K | null>(null) as Ref<K | null>;
  const markEnd = useDelays().slot();

  function clear(): void {
    markEnd.cancel();
    copied.value = null;
  }

  function copy(text: string, button: K): boolean {
    if (!clipboard.get().copyByCommand(text)) return false;
    copied.value = button;
    if (forMs !== undefined) markEnd.later(forMs, clear);
    return true;
  }

  return { copied: readonly(copied) as Readonly<Ref<K | null>>, copy, clear };
}
