// Where a login leaves for once its token is stored: a full load at the return
// address, so the new page's store takes the token up when it is created. When
// the token would not survive that load (the browser storage is missing or
// full and keeps it in memory), the member would land on the login screen
// again; the program then moves to the address itself, with the store holding
// the token, and the guard loads the profile and the balance.
import type { Router } from 'vue-router';
import { loadPage } from 'src/boot/page';
import { readStoredToken, tokenSurvivesPageLoad } from 'src/boot/session/sessionToken';

export function finishLogin(
  router: Router,
  address: string,
  member: { token: string | null },
): void {
  if (tokenSurvivesPageLoad()) {
    loadPage(address);
    return;
  }
  member.token = readStoredToken();
  void router.push(address);
}
