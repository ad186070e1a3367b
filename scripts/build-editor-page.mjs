// Writes the description editor page's assets into the app (src/screens/selling/description/
// editorPageAssets.ts): the rich-text editor's script and style sheet from the installed
// package, the page's own script (scripts/editor-page/page.js) and the Onest cuts the page
// draws with, as base64. The page is given inline and fetches nothing, so all of it ships in
// the app. Run it again after upgrading the editor: `node scripts/build-editor-page.mjs`.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import prettier from 'prettier';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const read = (path) => readFileSync(join(root, path));

/** The generated module's text, formatted as the project formats its code. */
export async function editorPageAssetsSource(target) {
  const editorVersion = JSON.parse(read('node_modules/quill/package.json')).version;
  const assets = {
    editorScript: read('node_modules/quill/dist/quill.js').toString('utf8'),
    editorStyle: read('node_modules/quill/dist/quill.snow.css').toString('utf8'),
    pageScript: read('scripts/editor-page/page.js').toString('utf8'),
    onestRegular: read('src/styles/assets/fonts/Onest-Regular.woff2').toString('base64'),
    onestBold: read('src/styles/assets/fonts/Onest-Bold.woff2').toString('base64'),
  };
  const lines = [
    '// Written by scripts/build-editor-page.mjs: do not edit by hand.',
    `// The editor is Quill ${editorVersion} (BSD-3-Clause), with its "snow" toolbar theme.`,
    '',
    '/** What the description editor page is made of. */',
    'export const editorPageAssets = {',
    ...Object.entries(assets).map(([name, text]) => `  ${name}: ${JSON.stringify(text)},`),
    '};',
    '',
  ];
  const options = (await prettier.resolveConfig(target)) ?? {};
  return prettier.format(lines.join('\n'), { ...options, filepath: target });
}

const target = join(root, 'src/screens/selling/description/editorPageAssets.ts');
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(target, await editorPageAssetsSource(target));
  console.log(`Wrote ${target}`);
}
