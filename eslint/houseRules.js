// The project's own lint rules: what the general rule sets can't say about
// where a module may reach.
import path from 'node:path';

const SCREENS = `src${path.sep}screens${path.sep}`;

/** The screen area a file belongs to (`finance` of src/screens/finance/...), or null. */
function areaOf(file) {
  const at = file.indexOf(SCREENS);
  if (at < 0) return null;
  return file.slice(at + SCREENS.length).split(path.sep)[0] ?? null;
}

/** The repository-relative form of an import, or null for a package. */
function importedFile(specifier, fromFile) {
  if (specifier.startsWith('src/')) return specifier.split('/').join(path.sep);
  if (!specifier.startsWith('.')) return null;
  const resolved = path.resolve(path.dirname(fromFile), specifier);
  const at = resolved.indexOf(`${path.sep}src${path.sep}`);
  return at < 0 ? null : resolved.slice(at + 1);
}

const noCrossAreaImport = {
  meta: {
    type: 'problem',
    docs: {
      description:
        "A screen area imports nothing from another area's folder: what two areas share lives in src/components, src/composables or src/boot.",
    },
    messages: {
      crossArea:
        "'{{source}}' lies in the {{other}} area; move what both areas use to a shared folder.",
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const area = areaOf(file);
    if (!area) return {};
    const check = (node) => {
      if (!node.source || typeof node.source.value !== 'string') return;
      const target = importedFile(node.source.value, file);
      const other = target && areaOf(target);
      if (other && other !== area) {
        context.report({
          node: node.source,
          messageId: 'crossArea',
          data: { source: node.source.value, other },
        });
      }
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

export default {
  meta: { name: 'house' },
  rules: { 'no-cross-area-import': noCrossAreaImport },
};
