// Builds the chart page: one self-contained HTML file holding echarts (only the four chart types
// and the components the drawing grammar uses) and the page's own script. Metro loads this when
// it starts, so every export, demo and phone build carries a fresh page; it rebuilds only when a
// source is newer than the page. `node scripts/buildChartPage.js` builds it by hand.
const { readFileSync, statSync, writeFileSync, readdirSync } = require('node:fs');
const { join } = require('node:path');

const ROOT = join(module.path, '..');
const PAGE_DIR = join(ROOT, 'framework', 'src', 'component', 'chart', 'page');
const OUT = join(ROOT, 'framework', 'src', 'component', 'chart', 'chartPage.html');
const MARK = '/*CHART_PAGE_SCRIPT*/';

function newestSource() {
  const sources = readdirSync(PAGE_DIR)
    .filter((name) => /\.(ts|html)$/.test(name))
    .map((name) => join(PAGE_DIR, name));
  sources.push(join(ROOT, 'node_modules', 'echarts', 'package.json'), module.filename);
  return Math.max(...sources.map((file) => statSync(file).mtimeMs));
}

function isFresh() {
  try {
    return statSync(OUT).mtimeMs >= newestSource();
  } catch {
    return false;
  }
}

function buildChartPage({ force = false } = {}) {
  if (!force && isFresh()) return { path: OUT, built: false };
  const esbuild = require('esbuild');
  const result = esbuild.buildSync({
    entryPoints: [join(PAGE_DIR, 'main.ts')],
    bundle: true,
    minify: true,
    format: 'iife',
    target: 'es2019',
    platform: 'browser',
    legalComments: 'none',
    write: false,
  });
  // Nothing in the script may close its script element early.
  const script = result.outputFiles[0].text.replace(/<\/script/gi, '<\\/script');
  const template = readFileSync(join(PAGE_DIR, 'page.html'), 'utf8');
  if (!template.includes(MARK)) throw new Error(`The chart page template lacks ${MARK}`);
  const [before, after] = template.split(MARK);
  writeFileSync(OUT, before + script + after);
  return { path: OUT, built: true };
}

module.exports = { buildChartPage, CHART_PAGE: OUT };

if (require.main === module) {
  const { path } = buildChartPage({ force: true });
  console.log(`Chart page: ${path} (${statSync(path).size.toLocaleString('en')} B)`);
}
