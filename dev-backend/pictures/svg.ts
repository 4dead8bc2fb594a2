/** The few pieces every picture is made of: the whole picture, groups, shapes and colours. */

type Attributes = Record<string, string | number | undefined>;

/** One element; attributes left undefined are not written. Only the drawings' own numbers and colours come in here. */
export function el(tag: string, attributes: Attributes, children = ''): string {
  const written = Object.entries(attributes)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => ` ${key}="${typeof value === 'number' ? round(value) : value}"`)
    .join('');
  return children ? `<${tag}${written}>${children}</${tag}>` : `<${tag}${written}/>`;
}

function round(value: number): string {
  return String(Math.round(value * 10) / 10);
}

/**
 * A whole picture of `width` x `height`. Drawn to fill whatever box it is shown in: a box of another shape
 * crops its edges rather than leaving empty bands beside it.
 */
export function picture(width: number, height: number, background: string, body: string): string {
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" preserveAspectRatio="xMidYMid slice">`,
    background,
    body,
    '</svg>',
  ].join('');
}

/** A full-size backdrop: one colour, or a gradient from the top colour to the bottom one. */
export function backdrop(width: number, height: number, top: string, bottom = top): string {
  if (top === bottom) return el('rect', { width, height, fill: top });
  return (
    el(
      'defs',
      {},
      el(
        'linearGradient',
        { id: 'g', x1: 0, y1: 0, x2: 0, y2: 1 },
        el('stop', { offset: 0, 'stop-color': top }) + el('stop', { offset: 1, 'stop-color': bottom }),
      ),
    ) + el('rect', { width, height, fill: 'url(#g)' })
  );
}

/** `body`, drawn in its own units, moved so that its origin lies at x, y, and scaled by `scale`. */
export function place(body: string, x: number, y: number, scale = 1): string {
  return el('g', { transform: `translate(${round(x)} ${round(y)}) scale(${Math.round(scale * 100) / 100})` }, body);
}

export function circle(cx: number, cy: number, r: number, fill: string, extra: Attributes = {}): string {
  return el('circle', { cx, cy, r, fill, ...extra });
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, fill: string, rotate = 0): string {
  return el('ellipse', { cx, cy, rx, ry, fill, transform: rotate ? `rotate(${rotate} ${round(cx)} ${round(cy)})` : undefined });
}

export function rect(x: number, y: number, width: number, height: number, fill: string, radius = 0): string {
  return el('rect', { x, y, width, height, rx: radius || undefined, fill });
}

export function path(d: string, fill: string, extra: Attributes = {}): string {
  return el('path', { d, fill, ...extra });
}

/** A line through the points, with round ends and joints. */
export function stroke(points: ReadonlyArray<readonly [number, number]>, colour: string, width: number): string {
  return el('polyline', {
    points: points.map(([x, y]) => `${round(x)},${round(y)}`).join(' '),
    fill: 'none',
    stroke: colour,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  });
}

/** A path drawn as an outline only. */
export function outline(d: string, colour: string, width: number): string {
  return el('path', { d, fill: 'none', stroke: colour, 'stroke-width': width, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' });
}

export function hsl(hue: number, saturation: number, lightness: number): string {
  return `hsl(${Math.round(((hue % 360) + 360) % 360)},${saturation}%,${lightness}%)`;
}

/** A hue of its own for each name, the same every time. */
export function hueOf(name: string): number {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  // Mixed, so that names one letter apart ("post-1", "post-2") get hues far apart.
  hash = Math.imul(hash ^ (hash >>> 16), 0x45d9f3b) >>> 0;
  return (hash ^ (hash >>> 16)) % 360;
}
