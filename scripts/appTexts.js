// The Chinese texts the app itself shows: every string literal, template piece and JSX text that
// holds an ideograph in the app's source (core/, features/, routes/). Tests, test fakes and the
// conversion tables are left out. Used by the table generator (its phrases for these texts go
// first), the table test and the conversion benchmark, so a new label is seen by all three.
const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const ts = require('typescript');

const SOURCE_DIRS = ['core', 'features', 'routes'];
const SKIP_DIRS = new Set(['node_modules', '__fakes__', '__tests__', 'testing']);
const SKIP_PATHS = new Set([path.join('core', 'data')]);

const hasIdeograph = (s) => /[\u3400-\u9fff]/.test(s);

function walk(root, dir, out) {
  for (const entry of readdirSync(path.join(root, dir), { withFileTypes: true })) {
    const rel = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!SKIP_DIRS.has(entry.name) && !SKIP_PATHS.has(rel)) walk(root, rel, out);
    } else if (/\.tsx?$/.test(entry.name) && !/\.(test|spec)\.tsx?$/.test(entry.name)) {
      out.push(rel);
    }
  }
}

function literalsOf(root, file) {
  const source = ts.createSourceFile(
    file,
    readFileSync(path.join(root, file), 'utf8'),
    ts.ScriptTarget.Latest,
    false,
    file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const found = [];
  const visit = (node) => {
    if (
      ts.isStringLiteral(node) ||
      ts.isNoSubstitutionTemplateLiteral(node) ||
      ts.isTemplateHead(node) ||
      ts.isTemplateMiddle(node) ||
      ts.isTemplateTail(node)
    ) {
      found.push(node.text);
    } else if (ts.isJsxText(node)) {
      found.push(node.text.trim());
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found.filter(hasIdeograph);
}

/**
 * The app's distinct Chinese texts, sorted: `labels` are the labels and messages written in the
 * code, `places` the names in the generated datasets (files named *.data.ts).
 */
function appTexts(root) {
  const files = [];
  for (const dir of SOURCE_DIRS) walk(root, dir, files);
  const labels = new Set();
  const places = new Set();
  for (const file of files.sort()) {
    const into = file.endsWith('.data.ts') ? places : labels;
    for (const text of literalsOf(root, file)) into.add(text);
  }
  for (const text of labels) places.delete(text);
  return { labels: [...labels].sort(), places: [...places].sort() };
}

module.exports = { appTexts };
