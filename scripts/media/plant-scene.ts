// A plant room with an air handler, ducts, pipework, valves, gauges and pumps, 1680×1120 user units.
import { f, lerp, linear, pts, radial, type Point } from './svg-kit';

/**
 * Only box() recedes toward this point. The room polygons and floor marks have their own fixed
 * corners, so moving it shifts the sides of ducts, cabinets and pump bases but not the room.
 */
const VP: Point = [780, 440];

/** A box seen in one-point perspective: the front face plus whichever sides face the eye. */
function box(x: number, y: number, w: number, h: number, depth: number, fills: { front: string; top: string; side: string }): string {
  // A depth of 0 leaves a corner where it is and 1 puts it on VP. The air handler's corner (600,
  // 430) at depth 0.1 lands on (618, 431).
  const back = (p: Point): Point => [lerp(p[0], VP[0], depth), lerp(p[1], VP[1], depth)];
  const tl: Point = [x, y];
  const tr: Point = [x + w, y];
  const br: Point = [x + w, y + h];
  const bl: Point = [x, y + h];
  const out: string[] = [];
  // A box wholly above the eye shows its underside, painted with the `top` fill. The main duct
  // ends at y 270, above 440, so its underside runs from 270 to 290.4. A box that spans the eye
  // height gets neither this polygon nor the next.
  if (y + h < VP[1]) out.push(`<polygon points="${pts([bl, br, back(br), back(bl)])}" fill="${fills.top}"/>`);
  if (y > VP[1]) out.push(`<polygon points="${pts([tl, tr, back(tr), back(tl)])}" fill="${fills.top}"/>`);
  // A box to the right of the eye shows its left side, one to the left shows its right side, and
  // one that spans x 780 shows neither.
  if (x > VP[0]) out.push(`<polygon points="${pts([tl, bl, back(bl), back(tl)])}" fill="${fills.side}"/>`);
  if (x + w < VP[0]) out.push(`<polygon points="${pts([tr, br, back(br), back(tr)])}" fill="${fills.side}"/>`);
  out.push(`<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" fill="${fills.front}"/>`);
  return out.join('');
}

/**
 * `y` is the top edge of the pipe, not its axis, and `flanges` holds absolute x positions in the
 * scene, not offsets from `x`. `tone` must be one of the gradient families defined in
 * plantScene(), because the fill is built from that name plus H.
 */
function pipeH(x: number, y: number, len: number, d: number, tone: string, flanges: number[] = []): string {
  // Each ring is 1.28 d high and starts 0.14 d above the pipe, so it overhangs equally on both
  // sides. The second, faint black rectangle darkens it, since it shares the pipe's gradient and
  // would otherwise blend in.
  const rings = flanges
    .map((fx) => `<rect x="${f(fx - 5)}" y="${f(y - d * 0.14)}" width="10" height="${f(d * 1.28)}" rx="2" fill="url(#${tone}H)"/><rect x="${f(fx - 5)}" y="${f(y - d * 0.14)}" width="10" height="${f(d * 1.28)}" rx="2" fill="#000" opacity="0.18"/>`)
    .join('');
  return `<rect x="${f(x)}" y="${f(y)}" width="${f(len)}" height="${f(d)}" fill="url(#${tone}H)"/>${rings}`;
}

/**
 * The counterpart of pipeH: `x` is the left edge, `len` runs downward and `flanges` are absolute y
 * positions. The V in the fill name means a vertical pipe; that gradient itself runs from left to
 * right.
 */
function pipeV(x: number, y: number, len: number, d: number, tone: string, flanges: number[] = []): string {
  const rings = flanges
    .map((fy) => `<rect x="${f(x - d * 0.14)}" y="${f(fy - 5)}" width="${f(d * 1.28)}" height="10" rx="2" fill="url(#${tone}V)"/><rect x="${f(x - d * 0.14)}" y="${f(fy - 5)}" width="${f(d * 1.28)}" height="10" rx="2" fill="#000" opacity="0.18"/>`)
    .join('');
  return `<rect x="${f(x)}" y="${f(y)}" width="${f(d)}" height="${f(len)}" fill="url(#${tone}V)"/>${rings}`;
}

/** A tee taking a vertical branch down out of a horizontal header of the same size. */
function teeDown(x: number, headerY: number, d: number, tone: string): string {
  // `x` is the left edge of the branch and `headerY` the top of the header. Both blocks are
  // centred on the branch: 1.6 d wide from -0.3 d, and 1.16 d wide from -0.08 d. Draw the tee
  // after both pipes, as it hides the place where they meet.
  return (
    `<rect x="${f(x - d * 0.3)}" y="${f(headerY - d * 0.12)}" width="${f(d * 1.6)}" height="${f(d * 1.24)}" rx="3" fill="url(#${tone}H)"/>` +
    `<rect x="${f(x - d * 0.3)}" y="${f(headerY - d * 0.12)}" width="${f(d * 1.6)}" height="${f(d * 1.24)}" rx="3" fill="#000" opacity="0.12"/>` +
    `<rect x="${f(x - d * 0.08)}" y="${f(headerY + d * 1.05)}" width="${f(d * 1.16)}" height="${f(d * 0.3)}" fill="url(#${tone}V)"/>`
  );
}

/**
 * `angle` is in degrees, with 0 to the right and positive values turning clockwise because y grows
 * downward. The scale runs from -225 to 45 and nothing clamps the needle, so a value outside that
 * range leaves the scale. An angle of -90 points straight up, at half scale.
 */
function gauge(cx: number, cy: number, r: number, angle: number): string {
  // Eleven ticks 27 degrees apart cover the 270 degree scale. Ticks 0, 5 and 10 reach further
  // inward, which marks the start, the middle and the end.
  const ticks = Array.from({ length: 11 }, (_, i) => {
    const a = ((-225 + i * 27) * Math.PI) / 180;
    const r0 = r * 0.68;
    const r1 = r * (i % 5 === 0 ? 0.5 : 0.58);
    return `<line x1="${f(cx + Math.cos(a) * r0)}" y1="${f(cy + Math.sin(a) * r0)}" x2="${f(cx + Math.cos(a) * r1)}" y2="${f(cy + Math.sin(a) * r1)}" stroke="#2b2f36" stroke-width="${f(r * 0.06)}"/>`;
  }).join('');
  const a = (angle * Math.PI) / 180;
  // The parts are stacked in paint order, from the stem up to the glass highlight. The red arc
  // runs counter-clockwise from 45 to about -4 degrees, roughly the last 18 percent of the scale.
  // The stem ends 1.7 r below the centre, which decides how high a gauge must sit above its pipe.
  return (
    `<rect x="${f(cx - r * 0.18)}" y="${f(cy + r * 0.8)}" width="${f(r * 0.36)}" height="${f(r * 0.9)}" fill="url(#brassV)"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#chrome)"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${f(r * 0.82)}" fill="#f3f1ea"/>` +
    `<path d="M ${f(cx + Math.cos((45 * Math.PI) / 180) * r * 0.74)} ${f(cy + Math.sin((45 * Math.PI) / 180) * r * 0.74)} A ${f(r * 0.74)} ${f(r * 0.74)} 0 0 0 ${f(cx + r * 0.74)} ${f(cy - r * 0.05)}" stroke="#d9453b" stroke-width="${f(r * 0.1)}" fill="none"/>` +
    ticks +
    `<line x1="${cx}" y1="${cy}" x2="${f(cx + Math.cos(a) * r * 0.62)}" y2="${f(cy + Math.sin(a) * r * 0.62)}" stroke="#c0322b" stroke-width="${f(r * 0.07)}" stroke-linecap="round"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${f(r * 0.1)}" fill="#24272d"/>` +
    `<ellipse cx="${f(cx - r * 0.25)}" cy="${f(cy - r * 0.35)}" rx="${f(r * 0.45)}" ry="${f(r * 0.22)}" fill="#ffffff" opacity="0.35"/>`
  );
}

/** A gate valve on a horizontal pipe: body, bonnet, stem and handwheel. */
function gateValve(cx: number, pipeY: number, d: number, wheel: string): string {
  const body = d * 1.5;
  // `pipeY` is the top edge of the pipe. With `pipeY` 420 and `d` 34 the wheel sits at 355.4, and
  // the stem drawn from there ends at 384.3, just inside the bonnet that starts at 382.6.
  const wheelY = pipeY - d * 1.9;
  // the wheel is seen from slightly above, so its spokes lie on a flattened ellipse
  const spokes = [0, 60, 120].map((deg) => {
    const a = (deg * Math.PI) / 180;
    const dx = Math.cos(a) * d * 0.7;
    const dy = Math.sin(a) * d * 0.2;
    // Each line crosses the whole wheel, so three angles give six spokes. Their radii of 0.7 d and
    // 0.2 d stay just within the rim's 0.75 d and 0.22 d.
    return `<line x1="${f(cx - dx)}" y1="${f(wheelY - dy)}" x2="${f(cx + dx)}" y2="${f(wheelY + dy)}" stroke="${wheel}" stroke-width="${f(d * 0.09)}"/>`;
  }).join('');
  return (
    `<rect x="${f(cx - body / 2)}" y="${f(pipeY - d * 0.25)}" width="${f(body)}" height="${f(d * 1.5)}" rx="${f(d * 0.25)}" fill="url(#ironH)"/>` +
    `<rect x="${f(cx - d * 0.35)}" y="${f(pipeY - d * 1.1)}" width="${f(d * 0.7)}" height="${f(d * 0.9)}" fill="url(#ironV)"/>` +
    `<rect x="${f(cx - d * 0.06)}" y="${f(wheelY)}" width="${f(d * 0.12)}" height="${f(d * 0.85)}" fill="url(#chromeV)"/>` +
    `<ellipse cx="${f(cx)}" cy="${f(wheelY)}" rx="${f(d * 0.75)}" ry="${f(d * 0.22)}" stroke="${wheel}" stroke-width="${f(d * 0.14)}" fill="none"/>` +
    spokes +
    `<ellipse cx="${f(cx)}" cy="${f(wheelY)}" rx="${f(d * 0.12)}" ry="${f(d * 0.06)}" fill="#222"/>`
  );
}

/** A quarter-turn ball valve on a vertical pipe, lever sticking out to one side. */
function ballValve(x: number, cy: number, d: number): string {
  // `x` is the left edge of the valve's nominal bore, as in pipeV, while `cy` is the middle of the
  // body. The body is centred on x + d / 2, and the lever extends to the right, to x + 2.9 d.
  return (
    `<rect x="${f(x - d * 0.2)}" y="${f(cy - d * 0.55)}" width="${f(d * 1.4)}" height="${f(d * 1.1)}" rx="${f(d * 0.2)}" fill="url(#brassH)"/>` +
    `<rect x="${f(x + d * 0.35)}" y="${f(cy - d * 0.85)}" width="${f(d * 0.3)}" height="${f(d * 0.35)}" fill="url(#brassV)"/>` +
    `<rect x="${f(x + d * 0.3)}" y="${f(cy - d * 1.02)}" width="${f(d * 2.6)}" height="${f(d * 0.22)}" rx="${f(d * 0.1)}" fill="#d63a2f"/>`
  );
}

/**
 * `x` and `y` are the top left corner of the motor, and each offset is multiplied by `s`. The
 * whole pump reaches from y - 16 s to y + 90 s, and its round body is centred at x + 178 s, y + 30
 * s.
 */
function pump(x: number, y: number, s: number): string {
  const out: string[] = [];
  // The base comes first because the motor stands on its top face and overlaps its front by 2 s.
  out.push(box(x - 20 * s, y + 60 * s, 250 * s, 30 * s, 0.06, { front: '#7d8387', top: '#9aa0a3', side: '#5f6568' }));
  out.push(`<rect x="${x}" y="${y}" width="${120 * s}" height="${62 * s}" rx="${10 * s}" fill="url(#motorV)"/>`);
  // Eight fins at a pitch of 13 s; the last ends at 107 s, within the 120 s wide motor.
  for (let i = 1; i < 9; i++) out.push(`<rect x="${f(x + i * 13 * s)}" y="${f(y + 4 * s)}" width="${f(3 * s)}" height="${f(54 * s)}" fill="#15406b" opacity="0.55"/>`);
  out.push(`<rect x="${f(x + 30 * s)}" y="${f(y - 16 * s)}" width="${f(44 * s)}" height="${f(18 * s)}" rx="${f(3 * s)}" fill="#1f5b93"/>`);
  // This piece spans 118 s to 140 s, overlapping the motor's end at 120 s and the round body's
  // edge at 138 s, so no gap shows at any scale.
  out.push(`<rect x="${f(x + 118 * s)}" y="${f(y + 14 * s)}" width="${f(22 * s)}" height="${f(34 * s)}" fill="url(#ironV)"/>`);
  out.push(`<circle cx="${f(x + 178 * s)}" cy="${f(y + 30 * s)}" r="${f(40 * s)}" fill="url(#pumpBody)"/>`);
  out.push(`<circle cx="${f(x + 178 * s)}" cy="${f(y + 30 * s)}" r="${f(16 * s)}" fill="#8e979d"/>`);
  out.push(`<ellipse cx="${f(x + 164 * s)}" cy="${f(y + 10 * s)}" rx="${f(16 * s)}" ry="${f(8 * s)}" fill="#ffffff" opacity="0.3"/>`);
  return out.join('');
}

function ductRun(): string {
  const out: string[] = [];
  // main supply duct across the ceiling, seen from below
  out.push(box(-20, 120, 1180, 150, 0.12, { front: 'url(#ductFront)', top: 'url(#ductUnder)', side: '#8d979e' }));
  // Seams overhang the duct by 4 units above and below, and six rivets 27 units apart run down the
  // middle of each. The dark strip on the right edge gives the seam its thickness.
  for (let x = 60; x < 1160; x += 170) {
    out.push(`<rect x="${x}" y="116" width="12" height="158" fill="#aab3b8"/><rect x="${x + 9}" y="116" width="3" height="158" fill="#5f676d" opacity="0.6"/>`);
    for (let r = 0; r < 6; r++) out.push(`<circle cx="${x + 6}" cy="${128 + r * 27}" r="2.2" fill="#6d767c"/>`);
  }
  // drop from the main duct down into the air handler
  out.push(box(300, 270, 170, 160, 0.05, { front: 'url(#ductFrontV)', top: '#9aa3a9', side: '#7f898f' }));
  out.push(`<rect x="296" y="300" width="178" height="10" fill="#b6bec2"/><rect x="296" y="390" width="178" height="10" fill="#b6bec2"/>`);
  // a round spiral duct running into the depth on the right
  out.push(`<rect x="1160" y="150" width="520" height="110" fill="url(#roundDuct)"/>`);
  for (let x = 1175; x < 1680; x += 38) out.push(`<line x1="${x}" y1="150" x2="${x + 24}" y2="260" stroke="#6f787e" stroke-width="2" opacity="0.45"/>`);
  out.push(`<ellipse cx="1160" cy="205" rx="26" ry="58" fill="#c7cfd3"/><ellipse cx="1160" cy="205" rx="18" ry="48" fill="#4b5257"/>`);
  // hangers holding it all up
  for (const hx of [140, 480, 820, 1100, 1300, 1560]) {
    // Hangers past x 1150 hold the round duct, whose top is at 150; the others stop at the main
    // duct's top at 120.
    const top = hx > 1150 ? 150 : 120;
    out.push(`<rect x="${hx}" y="0" width="5" height="${top}" fill="#59626a"/>`);
  }
  // fire damper access panel and a label plate
  out.push(`<rect x="640" y="160" width="120" height="76" fill="#b8c0c4" stroke="#6b747a" stroke-width="3"/>`);
  out.push(`<rect x="660" y="180" width="80" height="14" fill="#c83d32"/><rect x="660" y="204" width="60" height="8" fill="#5a6167"/>`);
  // The seven points form an arrow to the right of the plate, with its tip at (1092, 204). It
  // crosses the seam at x 1080 and so has to come after the seams.
  out.push(`<rect x="880" y="176" width="150" height="44" fill="#f0e6a8"/><polygon points="${pts([[1040, 198], [1070, 198], [1070, 188], [1092, 204], [1070, 220], [1070, 210], [1040, 210]])}" fill="#1f2a30"/>`);
  out.push(`<rect x="896" y="188" width="110" height="8" fill="#2b3136"/><rect x="896" y="202" width="80" height="6" fill="#2b3136" opacity="0.7"/>`);
  return out.join('');
}

function airHandler(): string {
  const out: string[] = [];
  // The top edge at 430 is where the duct drop ends (270 + 160). The right side reaches x 618 and
  // covers the first 18 units of the blue and green mains, which makes them seem to come out from
  // behind the unit.
  out.push(box(40, 430, 560, 390, 0.1, { front: 'url(#ahuFront)', top: '#d7dcdf', side: '#8e979c' }));
  for (let i = 0; i < 3; i++) {
    // Panels 165 wide at a pitch of 180 leave gaps of 15; the last ends at 585, inside the
    // cabinet's edge at 600.
    const x = 60 + i * 180;
    out.push(`<rect x="${x}" y="450" width="165" height="350" fill="url(#ahuPanel)" stroke="#8f989d" stroke-width="3"/>`);
    out.push(`<rect x="${x + 140}" y="560" width="12" height="46" rx="5" fill="#30363b"/><rect x="${x + 140}" y="680" width="12" height="46" rx="5" fill="#30363b"/>`);
    for (const hy of [480, 770]) out.push(`<rect x="${x + 2}" y="${hy}" width="8" height="22" fill="#6e777c"/>`);
  }
  // filter section with a view port and its differential pressure gauge
  out.push(`<rect x="85" y="500" width="100" height="70" rx="6" fill="#28323a"/><rect x="92" y="507" width="86" height="56" rx="4" fill="url(#viewPort)"/>`);
  out.push(gauge(450, 530, 34, -60));
  out.push(`<rect x="245" y="600" width="110" height="34" fill="#e9e6d7"/><rect x="255" y="608" width="90" height="7" fill="#2d3237"/><rect x="255" y="620" width="60" height="6" fill="#2d3237" opacity="0.7"/>`);
  out.push(`<rect x="40" y="812" width="560" height="16" fill="#4d555a"/>`);
  return out.join('');
}

function pipework(): string {
  const out: string[] = [];
  // insulated chilled-water header along the back wall and a hot-water pair below it
  out.push(pipeH(470, 330, 1210, 46, 'insul', [620, 900, 1240, 1520]));
  for (let x = 500; x < 1680; x += 92) out.push(`<rect x="${x}" y="328" width="6" height="50" fill="#8d959a" opacity="0.55"/>`);
  out.push(pipeH(600, 420, 1080, 34, 'red', [760, 1120, 1460]));
  out.push(pipeH(600, 476, 1080, 34, 'blue', [800, 1160, 1500]));
  out.push(pipeH(600, 530, 1080, 22, 'green', [900, 1300]));
  // risers coming down to the pumps
  out.push(pipeV(1073, 437, 340, 34, 'red', [560, 690]));
  out.push(teeDown(1073, 420, 34, 'red'));
  out.push(`<rect x="1060" y="770" width="60" height="10" fill="#3a4146"/>`);
  // The riser ends at 737, inside the first pump's round body, which is centred at x 1324.7 and
  // starts at y 728.5. The pump is painted later and hides the open end, so the two have to move
  // together.
  out.push(pipeV(1308, 493, 244, 34, 'blue', [600, 700]));
  out.push(teeDown(1308, 476, 34, 'blue'));
  // This one starts at 552, exactly the lower edge of the green main (530 + 22). Its lower end at
  // 852 is covered by the second pump.
  out.push(pipeV(1560, 552, 300, 22, 'green', [640]));
  // A valve repeats the top edge and thickness of the main it sits on. The blue one's stem and
  // wheel rise across the red main, so valves come after all the mains.
  out.push(gateValve(860, 420, 34, '#c7322a'));
  out.push(gateValve(1200, 476, 34, '#1f5fb0'));
  out.push(ballValve(1557, 760, 26));
  // The gauge's height follows from its stem: 380 + 1.7 × 26 is 424.2, which just reaches the red
  // main at 420. The next one ends at 476.8 on the blue main at 476.
  out.push(gauge(960, 380, 26, -120));
  out.push(gauge(1440, 436, 24, -40));
  out.push(gauge(1120, 620, 30, -90));
  // pipe clamps to the wall brackets
  for (const x of [700, 1000, 1300, 1600]) {
    out.push(`<rect x="${x}" y="410" width="8" height="150" fill="#5e666c"/>`);
  }
  return out.join('');
}

/**
 * Takes no input and uses no randomness, so it gives the same string each time. The helpers return
 * bare fragments that refer to gradients by id, and those only resolve inside the document
 * assembled here.
 */
export function plantScene(): string {
  // An id here is used as text in fills throughout the helpers, so renaming one means changing
  // each url(#…) that names it. linear() runs top to bottom by default; 1, 0 makes it left to
  // right and 1, 1 diagonal.
  const defs = [
    linear('wall', [[0, '#3f4a52'], [0.5, '#5b666c'], [1, '#6d777a']]),
    linear('ceiling', [[0, '#1e2428'], [1, '#394248']]),
    linear('floor', [[0, '#5f7068'], [0.4, '#4d5e57'], [1, '#25302c']]),
    linear('sideWall', [[0, '#2f383e'], [1, '#4c565b']], 1, 0),
    linear('ductFront', [[0, '#c8d0d4'], [0.25, '#eef2f3'], [0.5, '#a7b1b6'], [0.8, '#d2d9dc'], [1, '#8d979d']]),
    linear('ductFrontV', [[0, '#9aa4aa'], [0.3, '#e7ecee'], [0.6, '#b5bec3'], [1, '#8a949a']], 1, 0),
    linear('ductUnder', [[0, '#6f7a80'], [1, '#a8b1b6']]),
    linear('roundDuct', [[0, '#7e888e'], [0.3, '#edf1f2'], [0.55, '#aeb8bd'], [1, '#5d666c']]),
    linear('ahuFront', [[0, '#c9cfd2'], [1, '#a9b1b5']]),
    linear('ahuPanel', [[0, '#dfe4e6'], [0.5, '#c7ced1'], [1, '#b3bbbf']], 1, 1),
    linear('viewPort', [[0, '#7fa8b8'], [1, '#2d4a57']], 1, 1),
    ...(
      [
        ['red', '#7a1712', '#e2483c', '#ff9a8a'],
        ['blue', '#0d2c57', '#2f6fc2', '#8fc0ff'],
        ['green', '#1c4226', '#3f8a52', '#a6e0b0'],
        ['insul', '#7f878c', '#dfe4e6', '#ffffff'],
        ['iron', '#1f2326', '#555d63', '#9aa2a8'],
        ['brass', '#6b4a12', '#c89b3c', '#ffe39a'],
        ['chrome', '#5c6469', '#d5dbde', '#ffffff'],
      ] as const
    ).flatMap(([name, dark, mid, light]) => {
      // Dark at both edges with the highlight at 40 percent makes a flat rectangle look round and
      // lit from above or from the left. Each tone yields one gradient per direction, so `red`
      // gives redH, redV and redE.
      const stops: [number, string][] = [[0, dark], [0.28, mid], [0.4, light], [0.6, mid], [1, dark]];
      return [linear(`${name}H`, stops), linear(`${name}V`, stops, 1, 0), linear(`${name}E`, stops, 1, 1)];
    }),
    linear('motorV', [[0, '#0f3560'], [0.35, '#3f86cf'], [0.5, '#79b4ef'], [1, '#0d2a4c']]),
    radial('pumpBody', [[0, '#d9dfe2'], [0.6, '#7f898f'], [1, '#3c4348']]),
    radial('chrome', [[0, '#ffffff'], [0.7, '#bcc4c8'], [1, '#5b6368']]),
    radial('lightGlow', [[0, '#f4fbff', 0.75], [0.4, '#d8ecff', 0.2], [1, '#d8ecff', 0]]),
    radial('vignette', [[0.5, '#000000', 0], [1, '#06090b', 0.6]]),
    linear('floorShine', [[0, '#ffffff', 0], [0.5, '#e9f6ff', 0.14], [1, '#ffffff', 0]], 1, 0),
  ].join('');
  // The wall fills the whole canvas, and the polygons painted over it leave the back wall between
  // (300, 250) and (1420, 760). Neighbouring polygons repeat each other's corners, so a corner has
  // to be changed in each of them or the wall shows through.
  const room =
    `<rect width="1680" height="1120" fill="url(#wall)"/>` +
    `<polygon points="${pts([[0, 0], [1680, 0], [1420, 250], [300, 250]])}" fill="url(#ceiling)"/>` +
    `<polygon points="${pts([[300, 760], [1420, 760], [1680, 900], [1680, 1120], [0, 1120], [0, 900]])}" fill="url(#floor)"/>` +
    `<polygon points="${pts([[0, 0], [300, 250], [300, 760], [0, 900]])}" fill="url(#sideWall)"/>` +
    `<polygon points="${pts([[1680, 0], [1420, 250], [1420, 760], [1680, 900]])}" fill="#333c42"/>` +
    // block-work joints on the back wall
    Array.from({ length: 12 }, (_, i) => `<line x1="300" y1="${290 + i * 40}" x2="1420" y2="${290 + i * 40}" stroke="#3a444a" stroke-width="1.5" opacity="0.5"/>`).join('') +
    `<rect x="300" y="700" width="1120" height="60" fill="#3f4a50" opacity="0.8"/>`;
  // The stripes widen from 30 units at y 760 to 50 at the front edge to suggest depth. They are
  // painted before the foreground, so the first pump stands on top of the right one.
  const floorMarks =
    `<polygon points="${pts([[620, 760], [650, 760], [380, 1120], [330, 1120]])}" fill="#e2b52c" opacity="0.85"/>` +
    `<polygon points="${pts([[1100, 760], [1130, 760], [1460, 1120], [1410, 1120]])}" fill="#e2b52c" opacity="0.85"/>` +
    `<polygon points="${pts([[560, 760], [1180, 760], [1500, 1120], [240, 1120]])}" fill="url(#floorShine)"/>` +
    `<polygon points="${pts([[720, 900], [860, 900], [830, 1120], [620, 1120]])}" fill="#ffffff" opacity="0.05"/>`;
  // Lamps stand 420 apart while each glow is 560 wide, so neighbouring glows overlap into one band
  // of light.
  const lights = [360, 780, 1200]
    .map((x) => `<rect x="${x}" y="30" width="180" height="16" rx="4" fill="#eef8ff"/><rect x="${x}" y="46" width="180" height="6" fill="#7d8a92"/><ellipse cx="${x + 90}" cy="70" rx="280" ry="90" fill="url(#lightGlow)"/>`)
    .join('');
  // Five cables 2 units thick fill y 252 to 262 and rest on the tray's upper edge. The length has
  // to match the list of colours, or a cable would get `undefined` as its fill.
  const cableTray =
    `<rect x="300" y="262" width="1120" height="12" fill="#d9b21f"/><rect x="300" y="274" width="1120" height="6" fill="#8a7213"/>` +
    Array.from({ length: 5 }, (_, i) => `<rect x="300" y="${252 + i * 2}" width="1120" height="2" fill="${['#2a2a2a', '#a33', '#333', '#1d4f8f', '#555'][i]}"/>`).join('');
  // Later items stand nearer: the second pump overlaps the base of the first, and the control
  // cabinet hides part of the second pump's base.
  const foreground =
    pump(1120, 740, 1.15) + pump(1380, 790, 1.0) +
    box(1460, 860, 180, 220, 0.04, { front: '#b7bec2', top: '#d3d9dc', side: '#8b9398' }) +
    `<rect x="1480" y="880" width="140" height="90" fill="#2a3137"/><rect x="1492" y="894" width="40" height="26" fill="#3fd06b" opacity="0.9"/><rect x="1542" y="894" width="60" height="8" fill="#9aa3a8"/><rect x="1542" y="910" width="40" height="8" fill="#9aa3a8"/>` +
    `<circle cx="1510" cy="1010" r="14" fill="#c7322a"/><circle cx="1560" cy="1010" r="14" fill="#2c9a4a"/>`;
  // SVG has no depth order here except the order of this string, so the parts run from back to
  // front and the vignette darkens everything beneath it. The root has no width or height:
  // rasterise() looks for `<svg ` with its space and inserts them there.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1680 1120" preserveAspectRatio="xMidYMid slice"><defs>${defs}</defs>` +
    room + lights + cableTray + pipework() + airHandler() + ductRun() + floorMarks + foreground +
    `<rect width="1680" height="1120" fill="url(#vignette)"/></svg>`
  );
}
