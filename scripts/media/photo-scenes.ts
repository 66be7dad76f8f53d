// The nine picture themes of the website drawn as flat illustrations, 1600 user units wide. They stand in
// for photographs the project cannot license, and the site says that they are illustrations.
import { f, linear, random } from './svg-kit';

export interface PhotoScene {
  theme: string;
  /**
   * Repeats the height that the scene function passes to frame, 900 for the corridor for example.
   * The two are not linked, so a change to one needs the same change to the other.
   */
  height: number;
  alt: string;
  /**
   * A function and not a string, so a scene is drawn when it is asked for and not when the module
   * loads.
   */
  svg: () => string;
}

/**
 * Width of the viewBox in frame, of the wall and floor in room, and the default right end of
 * pipes.
 */
const W = 1600;

/**
 * The body may refer to gradients by id, so defs has to contain every id that the body uses.
 */
function frame(height: number, defs: string, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${height}"><defs>${defs}</defs>${body}</svg>`;
}

/**
 * Fills by the ids wall and floor, which roomDefs supplies, so the two belong together. The floor
 * takes what is left under the horizon: 1067 - 760 = 307 units in the first scene. The skirting
 * strip straddles the line, from 6 above to 2 below it.
 */
function room(height: number, wall: [string, string], horizon: number): string {
  return (
    `<rect width="${W}" height="${horizon}" fill="url(#wall)"/>` +
    `<rect y="${horizon}" width="${W}" height="${height - horizon}" fill="url(#floor)"/>` +
    `<rect y="${horizon - 6}" width="${W}" height="8" fill="${wall[1]}" opacity="0.6"/>`
  );
}

/**
 * Takes the same wall pair as room, where the second colour also tints the skirting. The corridor
 * and the rooftop do not use room and define their own gradients.
 */
const roomDefs = (wall: [string, string], floor: [string, string]) =>
  linear('wall', [[0, wall[0]], [1, wall[1]]]) + linear('floor', [[0, floor[0]], [1, floor[1]]]);

/** A standing or leaning worker: helmet optional, facing right. */
function person(x: number, y: number, s: number, o: { shirt: string; helmet?: string; skin?: string; trousers?: string; arm?: number }): string {
  const skin = o.skin ?? '#d9a77f';
  const trousers = o.trousers ?? '#2d3648';
  // Degrees, clockwise when positive because y points down in SVG. At 0 the arm points right, -30
  // lifts the hand, and 170 points it left and slightly down.
  const arm = o.arm ?? -30;
  // Scales a length and formats it. The origin lies at the top of the neck: the helmet reaches up
  // to -74 and the legs down to 320, so a person at y 470 with s 1.15 has the feet at 470 + 368 =
  // 838.
  const p = (n: number) => f(n * s);
  // Legs, torso, arm, neck and head are painted in this order, so the arm lies over the shirt. The
  // inner group moves to the shoulder before it rotates and the sleeve starts at x 0, which makes
  // the shoulder the pivot. Without a helmet colour the last path draws hair.
  return (
    `<g transform="translate(${f(x)} ${f(y)})">` +
    `<rect x="${p(-34)}" y="${p(150)}" width="${p(28)}" height="${p(170)}" rx="${p(10)}" fill="${trousers}"/>` +
    `<rect x="${p(6)}" y="${p(150)}" width="${p(28)}" height="${p(170)}" rx="${p(10)}" fill="${trousers}"/>` +
    `<rect x="${p(-50)}" y="${p(20)}" width="${p(100)}" height="${p(150)}" rx="${p(32)}" fill="${o.shirt}"/>` +
    `<g transform="translate(${p(36)} ${p(40)}) rotate(${arm})"><rect x="0" y="${p(-12)}" width="${p(110)}" height="${p(24)}" rx="${p(12)}" fill="${o.shirt}"/><circle cx="${p(112)}" cy="0" r="${p(14)}" fill="${skin}"/></g>` +
    `<rect x="${p(-12)}" y="${p(0)}" width="${p(24)}" height="${p(28)}" fill="${skin}"/>` +
    `<circle cx="0" cy="${p(-28)}" r="${p(34)}" fill="${skin}"/>` +
    (o.helmet
      ? `<path d="M${p(-40)} ${p(-34)} A${p(40)} ${p(40)} 0 0 1 ${p(40)} ${p(-34)} L${p(48)} ${p(-30)} L${p(-44)} ${p(-30)} Z" fill="${o.helmet}"/>`
      : `<path d="M${p(-34)} ${p(-34)} A${p(34)} ${p(34)} 0 0 1 ${p(34)} ${p(-40)} L${p(30)} ${p(-52)} Q0 ${p(-74)} ${p(-30)} ${p(-50)} Z" fill="#3b2a22"/>`) +
    `</g>`
  );
}

/**
 * Pipes are 26 thick at a pitch of 46, which leaves gaps of 20. With y 90 and three colours the
 * tops are at 90, 136 and 182. The thin white strip on each is its highlight.
 */
function pipes(y: number, colors: string[], from = 0, to = W): string {
  return colors.map((c, i) => `<rect x="${from}" y="${y + i * 46}" width="${to - from}" height="26" rx="13" fill="${c}"/>` + `<rect x="${from}" y="${y + i * 46 + 4}" width="${to - from}" height="6" fill="#ffffff" opacity="0.25"/>`).join('');
}

/**
 * x and y are the centre, and the two spokes are as long as the diameter of the ring, so they end
 * on it.
 */
function valve(x: number, y: number, color: string): string {
  return `<circle cx="${x}" cy="${y}" r="26" fill="none" stroke="${color}" stroke-width="9"/><line x1="${x - 26}" y1="${y}" x2="${x + 26}" y2="${y}" stroke="${color}" stroke-width="7"/><line x1="${x}" y1="${y - 26}" x2="${x}" y2="${y + 26}" stroke="${color}" stroke-width="7"/>`;
}

function machine(x: number, y: number, w: number, h: number, body: string): string {
  const vents = Array.from({ length: 6 }, (_, i) => `<rect x="${x + 30}" y="${y + 40 + i * 24}" width="${w * 0.45}" height="10" rx="5" fill="#000000" opacity="0.18"/>`).join('');
  // Most details are fractions of w and h. The dial takes its radius from the shorter side so that
  // it stays round and fits both ways: a 520 by 420 body gives 420 * 0.16 = 67.2.
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="14" fill="${body}"/><rect x="${x}" y="${y}" width="${w}" height="18" rx="9" fill="#ffffff" opacity="0.25"/>${vents}<circle cx="${x + w * 0.75}" cy="${y + h * 0.35}" r="${Math.min(w, h) * 0.16}" fill="#1f2937" opacity="0.8"/><circle cx="${x + w * 0.75}" cy="${y + h * 0.35}" r="${Math.min(w, h) * 0.06}" fill="#9ca3af"/><rect x="${x + w * 0.62}" y="${y + h * 0.65}" width="${w * 0.26}" height="${h * 0.14}" rx="6" fill="#0f172a"/><rect x="${x + w * 0.65}" y="${y + h * 0.69}" width="${w * 0.1}" height="${h * 0.06}" fill="#34d399"/>`;
}

/**
 * x and y are the top left corner and also the pivot, so a tilt moves the lower end: at -8 degrees
 * it swings to the right. A scale of 1.4 gives a body of 98 by 182.
 */
function phone(x: number, y: number, s: number, tilt = -8): string {
  return `<g transform="translate(${x} ${y}) rotate(${tilt})"><rect x="0" y="0" width="${70 * s}" height="${130 * s}" rx="${12 * s}" fill="#111827"/><rect x="${5 * s}" y="${10 * s}" width="${60 * s}" height="${108 * s}" rx="${6 * s}" fill="#ede9fe"/><rect x="${10 * s}" y="${18 * s}" width="${50 * s}" height="${10 * s}" rx="${3 * s}" fill="#7c3aed"/><rect x="${10 * s}" y="${34 * s}" width="${50 * s}" height="${20 * s}" rx="${3 * s}" fill="#ffffff"/><rect x="${10 * s}" y="${58 * s}" width="${50 * s}" height="${20 * s}" rx="${3 * s}" fill="#ffffff"/><rect x="${10 * s}" y="${82 * s}" width="${32 * s}" height="${8 * s}" rx="${3 * s}" fill="#34d399"/></g>`;
}

function monitor(x: number, y: number, w: number, h: number, rnd: () => number, tone: string): string {
  const bars = Array.from({ length: 7 }, (_, i) => {
    // A bar takes between 20% and 80% of half the screen height, 17 to 68 units on a screen 170
    // high, and so stays in the lower part. Each monitor uses seven draws.
    const bh = (0.2 + rnd() * 0.6) * h * 0.5;
    // The width without the margins of 20 is split into seven slots, and each bar leaves 8 units
    // of its slot free. At w 280 a slot is about 34.3 and a bar about 26.3 wide. Bars grow upwards
    // from 20 above the lower edge.
    return `<rect x="${f(x + 20 + i * (w - 40) / 7)}" y="${f(y + h - 20 - bh)}" width="${f((w - 40) / 7 - 8)}" height="${f(bh)}" fill="${tone}" opacity="0.85"/>`;
  }).join('');
  return `<rect x="${x - 8}" y="${y - 8}" width="${w + 16}" height="${h + 16}" rx="8" fill="#0b1220"/><rect x="${x}" y="${y}" width="${w}" height="${h}" fill="#13223d"/><rect x="${x + 20}" y="${y + 18}" width="${w * 0.4}" height="12" rx="6" fill="#93c5fd" opacity="0.7"/>${bars}`;
}

/**
 * Each box draws width, height and colour in that order, and the number of boxes varies, so what a
 * caller draws afterwards depends on how this rack was filled.
 */
function shelves(x: number, y: number, w: number, h: number, rnd: () => number): string {
  const levels = 5;
  const out: string[] = [`<rect x="${x}" y="${y}" width="14" height="${h}" fill="#1d4ed8"/><rect x="${x + w - 14}" y="${y}" width="14" height="${h}" fill="#1d4ed8"/>`];
  for (let l = 0; l < levels; l++) {
    // ly is the underside of the board. With h 580 the levels are 116 apart, so the first board
    // covers y + 106 to y + 116 and its boxes stand on y + 106.
    const ly = y + (l + 1) * (h / levels);
    out.push(`<rect x="${x}" y="${f(ly - 10)}" width="${w}" height="10" fill="#f97316"/>`);
    let bx = x + 20;
    // Stops when too little room is left for a narrow box, as the smallest is 50 wide and the
    // right post needs its margin.
    while (bx < x + w - 60) {
      const bw = 50 + rnd() * 70;
      // The height range depends on the level pitch. With h 580 it is 40 to 96, under the 106
      // units between two boards. A rack of 300 or less would make the random part zero or
      // negative.
      const bh = 40 + rnd() * (h / levels - 60);
      // A box that would run into the right margin ends the level; no narrower one is tried. Its
      // width and height have been drawn by then, so the next level continues after them.
      if (bx + bw > x + w - 20) break;
      const c = ['#c8a46e', '#b88b50', '#d9bb8a', '#9ca3af'][Math.floor(rnd() * 4)];
      out.push(`<rect x="${f(bx)}" y="${f(ly - 10 - bh)}" width="${f(bw)}" height="${f(bh)}" rx="3" fill="${c}"/>`);
      // The step is the width of the box plus a gap of 8, so boxes on a level do not overlap.
      bx += bw + 8;
    }
  }
  return out.join('');
}

function techHvac(): string {
  const h = 1067;
  const wall: [string, string] = ['#dbe4ee', '#b7c5d6'];
  const floor: [string, string] = ['#8796a8', '#5d6b7d'];
  // The machine ends at 360 + 420 = 780, 20 below the horizon of 760, so it stands on the floor
  // and not against the wall. The person comes after it and overlaps it.
  return frame(h, roomDefs(wall, floor),
    room(h, wall, 760) + pipes(90, ['#b91c1c', '#1d4ed8', '#9ca3af']) + valve(420, 136, '#7f1d1d') + valve(1180, 182, '#1e3a8a') +
    `<rect x="1320" y="90" width="30" height="680" fill="#9ca3af"/>` + machine(760, 360, 520, 420, '#cbd5e1') +
    person(560, 470, 1.15, { shirt: '#f97316', helmet: '#facc15', arm: -12 }) + `<rect x="640" y="720" width="90" height="48" rx="6" fill="#dc2626"/>`);
}

function controlRoom(): string {
  const h = 1067;
  // All seven monitors share this generator, upper row first. Adding or removing one changes the
  // charts of those that follow.
  const rnd = random(11);
  const wall: [string, string] = ['#1e293b', '#0f172a'];
  const floor: [string, string] = ['#334155', '#1e293b'];
  // The index list and the colour list must have the same length, because the ! hides a missing
  // colour from the compiler. The lower row starts 160 further right at the same pitch of 330, so
  // its screens sit roughly under the gaps.
  const screens = [0, 1, 2, 3].map((i) => monitor(180 + i * 330, 170, 280, 170, rnd, ['#60a5fa', '#a78bfa', '#34d399', '#fbbf24'][i]!)).join('') +
    [0, 1, 2].map((i) => monitor(340 + i * 330, 400, 280, 170, rnd, ['#34d399', '#60a5fa', '#f472b6'][i]!)).join('');
  // The desk covers the lower edge of the wall, and the dark panel comes after the person so that
  // it lies in front of the body.
  return frame(h, roomDefs(wall, floor),
    room(h, wall, 720) + screens + `<rect x="120" y="700" width="1360" height="60" rx="12" fill="#475569"/><rect x="160" y="760" width="40" height="240" fill="#334155"/><rect x="1400" y="760" width="40" height="240" fill="#334155"/>` +
    person(760, 560, 1.05, { shirt: '#2563eb', arm: -40 }) + `<rect x="660" y="660" width="220" height="40" rx="6" fill="#0b1220"/>`);
}

function techPhone(): string {
  const h = 1067;
  const rnd = random(21);
  const wall: [string, string] = ['#e7e5e4', '#d6d3d1'];
  const floor: [string, string] = ['#a8a29e', '#78716c'];
  // The phone is placed by hand to match the arm. The shoulder is at (805, 470) and the hand 112 *
  // 1.25 = 140 away at -55 degrees, near (885, 355), which lies under the phone that starts at
  // (842, 300). If the person, scale or angle changes, the phone has to be moved too.
  return frame(h, roomDefs(wall, floor),
    room(h, wall, 740) + shelves(1020, 160, 480, 580, rnd) + `<rect x="100" y="560" width="520" height="40" rx="6" fill="#57534e"/><rect x="130" y="600" width="24" height="180" fill="#44403c"/><rect x="566" y="600" width="24" height="180" fill="#44403c"/>` +
    machine(160, 420, 220, 140, '#94a3b8') + person(760, 420, 1.25, { shirt: '#1e40af', trousers: '#1e3a8a', arm: -55 }) + phone(842, 300, 1.4));
}

function hotelLobby(): string {
  const h = 1067;
  const wall: [string, string] = ['#f5efe6', '#e6d8c3'];
  const floor: [string, string] = ['#f1ede8', '#cfc6bb'];
  // i % 3 spreads the veins over three rows at y 800, 860 and 920, while x advances by 200 so that
  // they cross the whole floor.
  const veins = Array.from({ length: 9 }, (_, i) => `<path d="M${i * 200} ${800 + (i % 3) * 60} q120 40 260 -20" stroke="#b8aea2" stroke-width="3" fill="none" opacity="0.6"/>`).join('');
  // Columns come before the reception desk and the lamp, so the desk hides the column feet behind
  // it.
  return frame(h, roomDefs(wall, floor),
    room(h, wall, 700) + veins +
    [0, 1, 2, 3].map((i) => `<rect x="${170 + i * 360}" y="80" width="60" height="620" fill="#d6c3a5"/>`).join('') +
    `<rect x="520" y="470" width="560" height="230" rx="18" fill="#7c5a3c"/><rect x="500" y="450" width="600" height="30" rx="10" fill="#3f2d1f"/><rect x="720" y="230" width="160" height="60" rx="8" fill="#c9a227" opacity="0.8"/>` +
    `<circle cx="800" cy="130" r="70" fill="#fde68a" opacity="0.55"/><circle cx="800" cy="130" r="34" fill="#fef3c7"/>` +
    `<ellipse cx="260" cy="880" rx="120" ry="30" fill="#5b6b47"/><rect x="240" y="740" width="40" height="140" fill="#6b4f35"/><circle cx="260" cy="700" r="90" fill="#4d7c0f"/>` +
    `<rect x="1180" y="780" width="300" height="110" rx="30" fill="#4b5563"/><rect x="1180" y="740" width="300" height="60" rx="24" fill="#6b7280"/>`);
}

function hospitalCorridor(): string {
  const h = 900;
  // The floor gradient gets lighter downwards, and both ids are filled in here because the
  // corridor draws its walls as perspective polygons instead of calling room.
  const defs = linear('wall', [[0, '#f8fafc'], [1, '#e2e8f0']]) + linear('floor', [[0, '#cbd5e1'], [1, '#e2e8f0']]);
  // vx and vy are the point towards which lights and doors shrink; the end wall is placed around
  // it too.
  const vx = 800;
  const vy = 420;
  const lights = Array.from({ length: 6 }, (_, i) => {
    // t is the scale by distance, from 1 for the nearest light to 1/6 for the last. For i = 1 it
    // is 0.83, which gives a width of about 283 and y 420 - 300 = 120. The extra 3 in the height
    // keeps distant lights from getting too thin.
    const t = 1 - i / 6;
    const w = 340 * t;
    const y = vy - 360 * t;
    return `<rect x="${f(vx - w / 2)}" y="${f(y)}" width="${f(w)}" height="${f(22 * t + 3)}" rx="4" fill="#ffffff" opacity="${f(0.95 - i * 0.08)}"/>`;
  }).join('');
  const doors = Array.from({ length: 5 }, (_, i) => {
    // Dividing by 5.5 keeps the last of the five pairs at t of about 0.27, so it still has a
    // visible size.
    const t = 1 - i / 5.5;
    const x0 = vx - 780 * t;
    const x1 = vx + 780 * t;
    const dw = 90 * t;
    const dh = 420 * t;
    // Three quarters of the door lie above the line vy + 60 * t. The nearest is 420 high and
    // starts at 420 + 60 - 315 = 165.
    const y = vy + 60 * t - dh * 0.75;
    // The right door subtracts its own width so that the pair mirrors around vx: at t 1 the left
    // covers 80 to 170 and the right 1430 to 1520.
    return `<rect x="${f(x0 + 60 * t)}" y="${f(y)}" width="${f(dw)}" height="${f(dh)}" fill="#93c5fd" opacity="0.7"/><rect x="${f(x1 - 60 * t - dw)}" y="${f(y)}" width="${f(dw)}" height="${f(dh)}" fill="#93c5fd" opacity="0.7"/>`;
  }).join('');
  // Ceiling, floor and side walls all end at the corners of the end wall, vx ± 180 by vy - 120 and
  // vy + 80. These offsets match its size of 360 by 200, so they have to change together or gaps
  // open at the joints.
  return frame(h, defs,
    `<rect width="${W}" height="${h}" fill="url(#wall)"/>` +
    `<polygon points="0,0 ${W},0 ${vx + 180},${vy - 120} ${vx - 180},${vy - 120}" fill="#e2e8f0"/>` +
    `<polygon points="0,${h} ${W},${h} ${vx + 180},${vy + 80} ${vx - 180},${vy + 80}" fill="url(#floor)"/>` +
    `<polygon points="0,0 ${vx - 180},${vy - 120} ${vx - 180},${vy + 80} 0,${h}" fill="#f1f5f9"/>` +
    `<polygon points="${W},0 ${vx + 180},${vy - 120} ${vx + 180},${vy + 80} ${W},${h}" fill="#f1f5f9"/>` +
    `<rect x="${vx - 180}" y="${vy - 120}" width="360" height="200" fill="#dbeafe"/>` + lights + doors +
    `<polygon points="0,${h - 150} ${vx - 180},${vy + 40} ${vx - 180},${vy + 52} 0,${h - 120}" fill="#60a5fa" opacity="0.5"/>` +
    `<polygon points="${W},${h - 150} ${vx + 180},${vy + 40} ${vx + 180},${vy + 52} ${W},${h - 120}" fill="#60a5fa" opacity="0.5"/>`);
}

function warehouse(): string {
  const h = 1067;
  // Both racks draw from this generator one after the other, so they are filled differently
  // although their sizes are equal.
  const rnd = random(31);
  const wall: [string, string] = ['#cbd5e1', '#94a3b8'];
  const floor: [string, string] = ['#9ca3af', '#6b7280'];
  const beams = Array.from({ length: 8 }, (_, i) => `<line x1="${i * 230}" y1="0" x2="${i * 230 + 115}" y2="120" stroke="#64748b" stroke-width="10"/>`).join('');
  // The racks start at 200 and are 600 high, so they end exactly on the horizon of 800. The lamps
  // come after the dark roof band and the beams, otherwise these would cover them.
  return frame(h, roomDefs(wall, floor),
    room(h, wall, 800) + `<rect width="${W}" height="120" fill="#475569"/>` + beams +
    [0, 1, 2].map((i) => `<rect x="${300 + i * 400}" y="18" width="220" height="30" rx="6" fill="#fef9c3"/>`).join('') +
    shelves(60, 200, 560, 600, rnd) + shelves(980, 200, 560, 600, rnd) +
    `<rect x="700" y="640" width="200" height="120" rx="10" fill="#f59e0b"/><rect x="720" y="560" width="80" height="90" rx="8" fill="#1f2937" opacity="0.7"/><rect x="900" y="600" width="16" height="200" fill="#1f2937"/><rect x="880" y="770" width="120" height="12" fill="#1f2937"/><circle cx="740" cy="780" r="28" fill="#111827"/><circle cx="860" cy="780" r="28" fill="#111827"/>` +
    `<rect y="890" width="${W}" height="14" fill="#facc15" opacity="0.8"/>`);
}

function electricalPanel(): string {
  const h = 1067;
  const wall: [string, string] = ['#e5e7eb', '#cbd5e1'];
  const floor: [string, string] = ['#6b7280', '#4b5563'];
  // Breakers sit on a grid of 50 by 130. The modulo marks a few in red without a random source:
  // columns 0 and 7 in row 0, then columns 6, 5 and 4 in the rows below. The last one ends at x
  // 1364 and y 700, inside the inner plate.
  const breakers = Array.from({ length: 4 }, (_, row) =>
    Array.from({ length: 10 }, (_, col) => `<rect x="${880 + col * 50}" y="${230 + row * 130}" width="34" height="80" rx="4" fill="${(row + col) % 7 === 0 ? '#dc2626' : '#f8fafc'}"/><rect x="${888 + col * 50}" y="${250 + row * 130}" width="18" height="22" fill="#1f2937"/>`).join(''),
  ).join('');
  // The cabinet is painted before the breakers, which would vanish behind it otherwise. The cables
  // start at y 760, the lower edge of the inner plate.
  return frame(h, roomDefs(wall, floor),
    room(h, wall, 860) + `<rect x="840" y="160" width="580" height="620" rx="10" fill="#9ca3af"/><rect x="860" y="180" width="540" height="580" fill="#d1d5db"/>` + breakers +
    `<polygon points="1420,160 1560,210 1560,820 1420,780" fill="#6b7280"/>` +
    `<path d="M900 760 C 900 840, 1000 840, 1000 900" stroke="#111827" stroke-width="10" fill="none"/><path d="M1300 760 C 1300 850, 1200 850, 1200 900" stroke="#1d4ed8" stroke-width="10" fill="none"/>` +
    `<rect x="1030" y="60" width="200" height="60" rx="6" fill="#facc15"/><polygon points="1130,70 1112,110 1148,110" fill="#111827"/>` +
    person(560, 430, 1.25, { shirt: '#0f766e', helmet: '#f8fafc', arm: -8 }));
}

function teamLaptop(): string {
  const h = 1067;
  const rnd = random(41);
  const wall: [string, string] = ['#f8fafc', '#e2e8f0'];
  const floor: [string, string] = ['#d6d3d1', '#a8a29e'];
  // The people come before the table, so the table top crosses their bodies. The laptop follows
  // and covers part of the middle person. Its lid is 240 by 170, and the monitor of 216 by 146
  // with a border of 8 leaves a rim of 4 around it.
  return frame(h, roomDefs(wall, floor),
    room(h, wall, 820) + `<rect x="80" y="80" width="520" height="420" fill="#bae6fd" opacity="0.6"/><rect x="330" y="80" width="10" height="420" fill="#ffffff"/><rect x="80" y="280" width="520" height="10" fill="#ffffff"/>` +
    `<circle cx="1380" cy="300" r="110" fill="#86efac" opacity="0.8"/><rect x="1360" y="380" width="40" height="300" fill="#78716c"/>` +
    person(420, 560, 1.0, { shirt: '#7c3aed', arm: 10 }) + person(1180, 560, 1.0, { shirt: '#0ea5e9', arm: 170, skin: '#a0704f' }) + person(800, 500, 0.95, { shirt: '#f43f5e', arm: 30, skin: '#f1c9a5' }) +
    `<rect x="260" y="700" width="1080" height="40" rx="10" fill="#92400e"/><rect x="300" y="740" width="30" height="200" fill="#78350f"/><rect x="1270" y="740" width="30" height="200" fill="#78350f"/>` +
    `<polygon points="660,700 940,700 920,690 680,690" fill="#475569"/><rect x="680" y="520" width="240" height="170" rx="8" fill="#1f2937"/>` + monitor(692, 532, 216, 146, rnd, '#a78bfa'));
}

function rooftopHvac(): string {
  const h = 1008;
  const defs = linear('sky', [[0, '#7dd3fc'], [1, '#e0f2fe']]) + linear('roof', [[0, '#9ca3af'], [1, '#6b7280']]);
  const units = [0, 1, 2].map((i) => {
    // Units are 380 wide at a pitch of 470, which puts them at 160, 630 and 1100 with gaps of 90.
    const x = 160 + i * 470;
    // Two fans per unit, centred at 110 and 270 from its left edge. With a radius of 60 they leave
    // 40 between them.
    const fans = [0, 1].map((j) => `<circle cx="${x + 110 + j * 160}" cy="520" r="60" fill="#374151"/><circle cx="${x + 110 + j * 160}" cy="520" r="14" fill="#9ca3af"/><line x1="${x + 60 + j * 160}" y1="520" x2="${x + 160 + j * 160}" y2="520" stroke="#6b7280" stroke-width="8"/>`).join('');
    return `<rect x="${x}" y="460" width="380" height="280" rx="10" fill="#e5e7eb"/><rect x="${x}" y="600" width="380" height="140" fill="#d1d5db"/>${fans}` +
      Array.from({ length: 8 }, (_, k) => `<rect x="${x + 20 + k * 44}" y="620" width="26" height="100" fill="#9ca3af"/>`).join('');
  }).join('');
  // The roof starts at 720 and the units end at 740, so the units have to be painted after it to
  // stand on it. The two distant buildings come earlier and lose their feet behind the roof.
  return frame(h, defs,
    `<rect width="${W}" height="${h}" fill="url(#sky)"/><circle cx="1380" cy="140" r="70" fill="#fef9c3"/>` +
    `<rect x="0" y="340" width="260" height="400" fill="#94a3b8"/><rect x="1300" y="280" width="300" height="460" fill="#a5b4c8"/>` +
    `<rect y="720" width="${W}" height="${h - 720}" fill="url(#roof)"/>` + units +
    pipes(760, ['#64748b', '#475569'], 100, 1500) + `<rect x="80" y="640" width="1440" height="14" fill="#f59e0b"/>`);
}

/**
 * The entries hold references to the scene functions without calling them. Scenes that need random
 * numbers create their generator inside the function, so the order of this list does not affect
 * the drawings.
 */
export const photoScenes: readonly PhotoScene[] = [
  { theme: 'tech-hvac', height: 1067, alt: 'Ilustracja: technik w kasku przy maszynie w pomieszczeniu technicznym, za nim rury i zawory.', svg: techHvac },
  { theme: 'control-room', height: 1067, alt: 'Ilustracja: operator przy stanowisku z wieloma monitorami w centrum nadzoru.', svg: controlRoom },
  { theme: 'tech-phone', height: 1067, alt: 'Ilustracja: pracownik w kombinezonie sprawdza zadanie w smartfonie w warsztacie.', svg: techPhone },
  { theme: 'hotel-lobby', height: 1067, alt: 'Ilustracja: lobby hotelowe z marmurową posadzką i recepcją.', svg: hotelLobby },
  { theme: 'hospital-corridor', height: 900, alt: 'Ilustracja: jasny, pusty korytarz nowoczesnego szpitala.', svg: hospitalCorridor },
  { theme: 'warehouse', height: 1067, alt: 'Ilustracja: przestronna hala z regałami i wózkiem widłowym.', svg: warehouse },
  { theme: 'electrical-panel', height: 1067, alt: 'Ilustracja: elektryk w kasku przy otwartej rozdzielnicy.', svg: electricalPanel },
  { theme: 'team-laptop', height: 1067, alt: 'Ilustracja: zespół analizuje dane przy laptopie w jasnym biurze.', svg: teamLaptop },
  { theme: 'rooftop-hvac', height: 1008, alt: 'Ilustracja: urządzenia wentylacyjne na dachu budynku biurowego.', svg: rooftopHvac },
];
