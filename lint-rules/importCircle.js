// A circle of imports, type-only imports included. The import plugin's no-cycle passes over type
// imports; a circle of types still ties the modules' order together and grows into a value circle
// at the first import that is not a type. Imports of import() are left out: they load later.
const fs = require('node:fs');
const path = require('node:path');

const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];
const PLATFORMS = ['', '.web', '.native', '.ios', '.android'];

/** Every file a relative specifier may load, one per platform variant. */
function resolveAll(specifier, fromFile) {
  if (!specifier.startsWith('.')) return [];
  const base = path.resolve(path.dirname(fromFile), specifier);
  if (EXTENSIONS.includes(path.extname(base)) && isFile(base)) return [base];
  const found = [];
  for (const stem of [base, path.join(base, 'index')]) {
    for (const platform of PLATFORMS) {
      for (const extension of EXTENSIONS) {
        const candidate = stem + platform + extension;
        if (isFile(candidate)) found.push(candidate);
      }
    }
    if (found.length > 0) break;
  }
  return found;
}

function isFile(file) {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

// Comments out first: an import named in a comment is none.
const COMMENTS = /\/\*[\s\S]*?\*\/|(^|[^:'"`\\])\/\/.*$/gm;
const STATIC_IMPORT = /\b(?:import|export)\s+(?:type\s+)?(?:[\w$*{},\s]+?\s+from\s+)?['"]([^'"\n]+)['"]/g;
const REQUIRE = /\brequire\(\s*['"]([^'"\n]+)['"]\s*\)/g;

function specifiersOf(source) {
  const code = source.replace(COMMENTS, '$1');
  const found = [];
  for (const pattern of [STATIC_IMPORT, REQUIRE]) {
    for (const match of code.matchAll(pattern)) found.push(match[1]);
  }
  return found;
}

// One lint run reads each file once; a changed file (the editor's next run) is read again.
const cache = new Map();

function importsOf(file) {
  let stamp;
  try {
    stamp = fs.statSync(file).mtimeMs;
  } catch {
    return [];
  }
  const hit = cache.get(file);
  if (hit && hit.stamp === stamp) return hit.imports;
  const source = fs.readFileSync(file, 'utf8');
  const imports = [...new Set(specifiersOf(source).flatMap((s) => resolveAll(s, file)))];
  cache.set(file, { stamp, imports });
  return imports;
}

/** The shortest road from `start` back to `home`, as the files on it, or null. */
function roadBack(start, home) {
  const cameFrom = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift();
    for (const next of importsOf(file)) {
      if (next === home) {
        const road = [];
        for (let at = file; at !== null; at = cameFrom.get(at)) road.unshift(at);
        return road;
      }
      if (!cameFrom.has(next) && !next.includes(`${path.sep}node_modules${path.sep}`)) {
        cameFrom.set(next, file);
        queue.push(next);
      }
    }
  }
  return null;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Forbid a circle of imports, type-only imports included.' },
    schema: [],
    messages: { circle: 'Imports go round in a circle: {{road}}.' },
  },
  create(context) {
    const home = context.physicalFilename;
    if (!path.isAbsolute(home)) return {};
    const root = context.cwd;
    const show = (file) => path.relative(root, file);

    function check(node, specifier) {
      if (typeof specifier !== 'string') return;
      for (const target of resolveAll(specifier, home)) {
        if (target === home) continue;
        const road = roadBack(target, home);
        if (road) {
          context.report({
            node,
            messageId: 'circle',
            data: { road: [home, ...road, home].map(show).join(' -> ') },
          });
          return;
        }
      }
    }

    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      CallExpression(node) {
        const [first] = node.arguments;
        if (
          node.callee.type === 'Identifier' &&
          node.callee.name === 'require' &&
          first?.type === 'Literal'
        ) {
          check(node, first.value);
        }
      },
    };
  },
};
