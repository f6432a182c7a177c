// The hub's main-wallet balance: a refresh when asked (mount, refresh button)
// and one repeating refresh every 20 s. At most one timer runs per hub; each
// asked refresh restarts its period. The timer keeps running while the hub is
// kept alive out of sight, so every screen sees a fresh balance, and stops on
// unmount. Ticks send only while a token is stored and never show the loading
// text; replies that cross each other set the balance in arrival order.
import { computed, ref, type Ref } from 'vue';
import { alreadyReported } from 'src/boot/http/replyHandling';
import { useDelays } from 'src/composables/useDelays';
import { useUserStore } from 'src/stores/user';

export const BALANCE_REFRESH_MS = 20_000;

export interface BalanceRefresh {
  /** True while a refresh asked through `refresh` is under way. */
  readonly loading: Readonly<Ref<boolean>>;
  /** Asks for the balance now and restarts the 20-second period. */
  refresh(): void;
}

export function useBalanceRefresh(): BalanceRefresh {
  const user = useUserStore();
  // Counted, so that of two refreshes in flight the first to end keeps the loading text up.
  const pending = ref(0);
  const period = useDelays().slot();

  function tick(): void {
    if (user.hasToken()) user.getBalance().catch(alreadyReported);
  }

  function refresh(): void {
    pending.value += 1;
    // Without a token field the store sends nothing and completes at once.
    user
      .getBalance()
      .catch(alreadyReported)
      .finally(() => (pending.value -= 1));
    period.every(BALANCE_REFRESH_MS, tick);
  }

  return { loading: computed(() => pending.value > 0), refresh };
}
