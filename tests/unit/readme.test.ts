// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const read = (file: string) => readFileSync(new URL(`../../${file}`, import.meta.url), 'utf8');

describe('README', () => {
  it('lists every build-time variable of the settings module', () => {
    // A name counts when a quote, a backtick or a dot stands before it, as in `env.VITE_X`.
    const named = [...read('src/settings.ts').matchAll(/['"`.](VITE_[A-Z0-9_]+)/g)].map(
      (m) => m[1],
    );
    // Nine names, three services by three suffixes, such as `VITE_API_BASES_DEFAULT`; the Set
    // below drops repeats.
    const bases = ['API', 'CASHIER', 'EVENTAPI'].flatMap((s) =>
      ['DEFAULT', 'SECOND', 'THIRD'].map((f) => `VITE_${s}_BASES_${f}`),
    );
    const readme = read('README.md');
    expect(
      [...new Set([...named, ...bases])].filter((name) => !readme.includes(`\`${name}\``)),
    ).toEqual([]);
  });

  it('states the oldest version of each browser of the browserslist the build writes for', () => {
    const { browserslist } = JSON.parse(read('package.json')) as { browserslist: string[] };
    const rows = read('README.md').split('\n');
    // A query like `chrome >= 100` needs a README row that contains the name in backticks and ends
    // with `| 100 |`.
    const unstated = browserslist.filter((query) => {
      const [name, version] = query.split(' >= ');
      return !rows.some((row) => row.includes(`\`${name}\``) && row.endsWith(`| ${version} |`));
    });
    expect(unstated).toEqual([]);
  });
});
