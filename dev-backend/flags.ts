/**
 * The flags of the language list, drawn as small pictures without text, one per country code (lower case).
 * All are drawn on a 900 by 600 field.
 */

const W = 900;
const H = 600;

const rect = (x: number, y: number, w: number, h: number, fill: string) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${fill}"/>`;

/** Bands of equal size, top to bottom (or left to right). */
function bands(colours: string[], vertical = false): string {
  const size = (vertical ? W : H) / colours.length;
  return colours.map((fill, i) => (vertical ? rect(i * size, 0, size, H, fill) : rect(0, i * size, W, size, fill))).join('');
}

/** A five-pointed star around (cx, cy), its first point at `angle` degrees (0: up, 90: right). */
function star(cx: number, cy: number, r: number, fill: string, angle = 0): string {
  const points = Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? r : r * 0.382;
    const a = ((angle + i * 36) * Math.PI) / 180;
    return `${(cx + radius * Math.sin(a)).toFixed(1)},${(cy - radius * Math.cos(a)).toFixed(1)}`;
  });
  return `<polygon points="${points.join(' ')}" fill="${fill}"/>`;
}

function unitedStates(): string {
  const stripe = H / 13;
  const stripes = Array.from({ length: 13 }, (_, i) => rect(0, i * stripe, W, stripe, i % 2 === 0 ? '#B22234' : '#FFFFFF')).join('');
  const canton = { w: 360, h: stripe * 7 };
  const stars: string[] = [];
  for (let row = 0; row < 9; row++) {
    for (let col = row % 2; col < 11; col += 2) {
      stars.push(`<use href="#star" x="${((col + 1) * canton.w) / 12}" y="${((row + 1) * canton.h) / 10}"/>`);
    }
  }
  return `${stripes}${rect(0, 0, canton.w, canton.h, '#3C3B6E')}<defs>${star(0, 0, 12, '#FFFFFF').replace('<polygon', '<polygon id="star"')}</defs>${stars.join('')}`;
}

function india(): string {
  const spokes = Array.from({ length: 24 }, (_, i) => {
    const a = (i * 15 * Math.PI) / 180;
    return `<line x1="450" y1="300" x2="${(450 + 80 * Math.sin(a)).toFixed(1)}" y2="${(300 - 80 * Math.cos(a)).toFixed(1)}"/>`;
  }).join('');
  return `${bands(['#FF9933', '#FFFFFF', '#138808'])}<g stroke="#000080" stroke-width="5">${spokes}</g><circle cx="450" cy="300" r="84" fill="none" stroke="#000080" stroke-width="12"/><circle cx="450" cy="300" r="16" fill="#000080"/>`;
}

function egypt(): string {
  const gold = '#C09300';
  // The eagle, much simplified: a head over spread wings and a shield, standing on a bar.
  return [
    bands(['#CE1126', '#FFFFFF', '#000000']),
    `<polygon points="450,236 360,248 318,300 382,290 404,346 450,330 496,346 518,290 582,300 540,248" fill="${gold}"/>`,
    `<polygon points="414,268 486,268 482,338 450,360 418,338" fill="${gold}" stroke="#FFFFFF" stroke-width="5"/>`,
    `<circle cx="450" cy="228" r="18" fill="${gold}"/>`,
    rect(400, 368, 100, 12, gold),
  ].join('');
}

function portugal(): string {
  return [
    rect(0, 0, 360, H, '#006600'),
    rect(360, 0, W - 360, H, '#FF0000'),
    '<circle cx="360" cy="300" r="110" fill="none" stroke="#FFE000" stroke-width="20"/>',
    '<ellipse cx="360" cy="300" rx="110" ry="36" fill="none" stroke="#FFE000" stroke-width="12"/>',
    '<path d="M300 230h120v80a60 60 0 0 1-120 0z" fill="#FF0000" stroke="#FFFFFF" stroke-width="14"/>',
    '<path d="M330 258h60v48a30 30 0 0 1-60 0z" fill="#FFFFFF"/>',
    '<rect x="350" y="268" width="20" height="34" rx="6" fill="#003399"/>',
  ].join('');
}

function turkey(): string {
  return [
    rect(0, 0, W, H, '#E30A17'),
    '<circle cx="300" cy="300" r="150" fill="#FFFFFF"/>',
    '<circle cx="337.5" cy="300" r="120" fill="#E30A17"/>',
    star(487, 300, 75, '#FFFFFF', -90),
  ].join('');
}

function southAfrica(): string {
  // The Y lies along (0,0)-(375,300)-(0,600) and on to the fly; the hoist triangle fills its fork.
  const y = 'M0 0L375 300L0 600M375 300H900';
  return [
    rect(0, 0, W, H / 2, '#E03C31'),
    rect(0, H / 2, W, H / 2, '#001489'),
    `<path d="${y}" fill="none" stroke="#FFFFFF" stroke-width="200"/>`,
    `<path d="${y}" fill="none" stroke="#007749" stroke-width="120"/>`,
    '<polygon points="0,76.8 279,300 0,523.2" fill="#FFB81C"/>',
    '<polygon points="0,128 215,300 0,472" fill="#000000"/>',
  ].join('');
}

const drawings: Record<string, () => string> = {
  us: unitedStates,
  in: india,
  eg: egypt,
  fr: () => bands(['#0055A4', '#FFFFFF', '#EF4135'], true),
  pt: portugal,
  tr: turkey,
  za: southAfrica,
  vn: () => rect(0, 0, W, H, '#DA251D') + star(450, 300, 190, '#FFFF00'),
};

/** The flag of a country code ("fr"), or undefined for a country without a drawing. */
export function flagSvg(country: string): string | undefined {
  const draw = Object.hasOwn(drawings, country) ? drawings[country] : undefined;
  if (!draw) return undefined;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="90" height="60" viewBox="0 0 ${W} ${H}">${draw()}</svg>`;
}
