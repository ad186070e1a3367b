// A finger's width: the least press area a control has, as the platform guidelines ask.
const LEAST_TARGET = '44px';

// A box drawn first inside the press area, under its content, widens a smaller area to 44 x 44
// around its centre. Browsers take no hit slop, so an icon button or a heart was only as large
// as its glyph there. Drawn under what follows it, it never takes a press from a control that
// lies inside the area or after it. It is the area's own generated box rather than an element:
// every card of a long list has two such areas, and each element costs its drawing.
const rule =
  '[data-minimum-target]::before{content:"";position:absolute;top:50%;left:50%;' +
  `width:max(100%,${LEAST_TARGET});height:max(100%,${LEAST_TARGET});` +
  'transform:translate(-50%,-50%);pointer-events:auto}';

if (typeof document !== 'undefined') {
  const sheet = document.createElement('style');
  sheet.id = 'minimum-target';
  sheet.textContent = rule;
  document.head.appendChild(sheet);
}

/** Props spread on a small press area: it then takes a press anywhere in the 44 x 44 around it. */
export const minimumTarget: object = { dataSet: { minimumTarget: '' } };
