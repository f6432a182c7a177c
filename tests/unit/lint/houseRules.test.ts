/*
 * Runs the house lint rule against imports held as text, from a file in the lobby area of the
 * screens. Imports within the area, of shared code or of packages pass; reaching into another area
 * is reported.
 */
import { RuleTester } from 'eslint';
import { describe, it } from 'vitest';
import house from '../../../eslint/houseRules.js';

// RuleTester registers its cases through these two hooks, so each snippet becomes a vitest test of
// its own.
RuleTester.describe = describe;
RuleTester.it = it;

const tester = new RuleTester({ languageOptions: { ecmaVersion: 'latest', sourceType: 'module' } });
const inLobby = '/repo/src/screens/lobby/home/HomeView.ts';

// Static, re-exporting and dynamic imports all count. A relative path is judged by where it leads:
// ../../records from lobby/home is src/screens/records. The map expects exactly one crossArea
// report per snippet.
tester.run('no-cross-area-import', house.rules['no-cross-area-import'], {
  valid: [
    { filename: inLobby, code: "import x from './homeRecords';" },
    { filename: inLobby, code: "import x from 'src/screens/lobby/SlotGamesView.vue';" },
    { filename: inLobby, code: "import x from 'src/components/SafeHtml.vue';" },
    { filename: inLobby, code: "import { ref } from 'vue';" },
    // Outside the screens the rule has nothing to say.
    {
      filename: '/repo/src/routes/table.ts',
      code: "import x from 'src/screens/records/Mail.vue';",
    },
  ],
  invalid: [
    { filename: inLobby, code: "import x from '../../records/AnnouncementView.vue';" },
    { filename: inLobby, code: "import x from 'src/screens/records/mail/mailRecords';" },
    { filename: inLobby, code: "export { x } from 'src/screens/promo/share/copyText';" },
    { filename: inLobby, code: "export * from 'src/screens/finance/refusal';" },
    { filename: inLobby, code: "const x = import('src/screens/shell/webChatAddress');" },
  ].map((test) => ({ ...test, errors: [{ messageId: 'crossArea' }] })),
});
