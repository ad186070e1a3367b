import { editorPageAssets } from './editorPageAssets';

/** The palette colours the page draws with, for the light or dark mode shown. */
export interface EditorPageColours {
  background: string;
  text: string;
  placeholder: string;
  border: string;
}

export interface EditorPageOptions {
  /** A fresh random text: the page's own scripts and styles carry it, nothing else may run. */
  nonce: string;
  /** Where the page's messages go on the web; "*" where it cannot be known. */
  appOrigin: string;
  colours: EditorPageColours;
}

// Nothing but the page's own script and style, fonts and images inline, no network at all.
function contentSecurityPolicy(nonce: string): string {
  return [
    "default-src 'none'",
    `script-src 'nonce-${nonce}'`,
    `style-src 'nonce-${nonce}'`,
    'font-src data:',
    'img-src data:',
    "frame-src 'none'",
    "child-src 'none'",
    "form-action 'none'",
    "base-uri 'none'",
  ].join('; ');
}

// Palette entries are names, hex and rgb() texts: anything else could end the style block.
function colour(value: string): string {
  return /^[#\w(),.\s%-]+$/.test(value) ? value : 'inherit';
}

function pageStyle({ background, text, placeholder, border }: EditorPageColours): string {
  const font = (weight: number, data: string) =>
    `@font-face{font-family:Onest;font-weight:${weight};font-style:normal;` +
    `src:url(data:font/woff2;base64,${data}) format('woff2')}`;
  return [
    font(400, editorPageAssets.onestRegular),
    font(700, editorPageAssets.onestBold),
    `html,body{height:100%;margin:0;background:${colour(background)};color:${colour(text)}}`,
    'body{display:flex;flex-direction:column;-webkit-text-size-adjust:100%;touch-action:pan-x pan-y}',
    '#editor{flex:1;display:flex;flex-direction:column;min-height:0}',
    `.ql-toolbar.ql-snow{position:sticky;top:0;z-index:1;white-space:nowrap;overflow-x:auto;` +
      `background:${colour(background)};border:0;border-bottom:1px solid ${colour(border)}}`,
    '.ql-container.ql-snow{flex:1;border:0;overflow-y:auto}',
    `.ql-editor,.ql-container{font-family:Onest,sans-serif;font-size:16px;color:${colour(text)}}`,
    `.ql-editor.ql-blank::before{font-style:normal;font-family:Onest,sans-serif;` +
      `color:${colour(placeholder)}}`,
    `.ql-snow .ql-stroke{stroke:${colour(text)}}.ql-snow .ql-fill{fill:${colour(text)}}`,
    `.ql-snow .ql-picker{color:${colour(text)}}`,
    `.ql-snow .ql-picker-options,.ql-snow .ql-tooltip{background:${colour(background)};` +
      `color:${colour(text)}}`,
  ].join('');
}

// A text inside a script block: "<" written as an escape cannot close the block.
const scriptText = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/** The editor page, whole: given to the frame inline, it loads nothing from anywhere. */
export function editorPage({ nonce, appOrigin, colours }: EditorPageOptions): string {
  const n = ` nonce="${nonce}"`;
  return (
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(nonce)}">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">' +
    '<title>Description editor</title>' +
    `<style${n}>${editorPageAssets.editorStyle}</style>` +
    `<style${n}>${pageStyle(colours)}</style>` +
    '</head><body><div id="editor"></div>' +
    `<script${n}>window.__editorAppOrigin=${scriptText(appOrigin)};</script>` +
    `<script${n}>${editorPageAssets.editorScript}</script>` +
    `<script${n}>${editorPageAssets.pageScript}</script>` +
    '</body></html>'
  );
}
