import { BUNDLED_ICONS, iconName } from './icons';

const SVG_NS = 'http://www.w3.org/2000/svg';
const ID_PREFIX = 'sprite-icon-';

let sprite: SVGSVGElement | undefined;
const placed = new Set<string>();

function spriteElement(): SVGSVGElement {
  if (!sprite) {
    sprite = document.createElementNS(SVG_NS, 'svg');
    sprite.setAttribute('aria-hidden', 'true');
    sprite.setAttribute('class', 'icon-sprite');
    sprite.style.display = 'none';
    document.body.appendChild(sprite);
  }
  return sprite;
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * One `<symbol>` of a bundled icon. Its strokes and fills are set on its shapes, as the icon
 * element's own styles set them, so the symbol draws alike wherever it is used.
 */
function symbolOf(name: string, dataUrl: string): SVGSymbolElement | undefined {
  const svg = decoded(dataUrl.slice(dataUrl.indexOf(',') + 1));
  const viewBox = /viewBox=['"]([^'"]+)['"]/.exec(svg)?.[1];
  const open = svg.indexOf('>');
  const close = svg.lastIndexOf('</svg>');
  if (!viewBox || open < 0 || close < open) return undefined;
  const symbol = document.createElementNS(SVG_NS, 'symbol');
  symbol.id = ID_PREFIX + name;
  symbol.setAttribute('viewBox', viewBox);
  symbol.innerHTML = svg.slice(open + 1, close);
  for (const el of symbol.querySelectorAll('.ionicon-fill-none')) el.setAttribute('fill', 'none');
  for (const el of symbol.querySelectorAll('.ionicon-stroke-width')) el.setAttribute('stroke-width', '32');
  return symbol;
}

/**
 * The reference (`#id`) of a stored icon name's symbol in the page's one icon sprite, for
 * `<svg><use href>`: hundreds of cards draw their icons from it without an icon element each.
 * A name outside the bundled icons refers to nothing and draws nothing, as an icon element would.
 */
export function iconRef(stored: string | null | undefined): string {
  const name = iconName(stored);
  if (!placed.has(name)) {
    placed.add(name);
    const data = BUNDLED_ICONS.get(name);
    const symbol = data ? symbolOf(name, data) : undefined;
    if (symbol) spriteElement().appendChild(symbol);
  }
  return '#' + ID_PREFIX + name;
}
