// An office tower and its neighbours at dusk, 1680×945 user units.
import { cell, f, linear, onFace, pts, radial, random, type Point } from './svg-kit';

/**
 * Elements are pushed from back to front, since SVG paints later ones over earlier ones: faces,
 * panes, frame lines, translucent reflections, then the roof. The number of random draws depends
 * on how many panes come out lit, so a change to the pane loops also shifts the values that
 * lowBlock and the stars get from the same generator.
 */
function glassTower(rnd: () => number): string {
  // Corners run top left, top right, bottom right, bottom left. The side face repeats the right
  // edge of the front, (1130, 70) to (1130, 772), and the crown and the edge line below repeat
  // these numbers again, so a moved corner has to be moved in all of them.
  const front: [Point, Point, Point, Point] = [[640, 96], [1130, 70], [1130, 772], [640, 760]];
  const side: [Point, Point, Point, Point] = [[1130, 70], [1352, 132], [1352, 748], [1130, 772]];
  const floors = 26;
  const frontBays = 12;
  const sideBays = 6;
  const out: string[] = [];
  out.push(`<polygon points="${pts(front)}" fill="url(#bFront)"/>`);
  out.push(`<polygon points="${pts(side)}" fill="url(#bSide)"/>`);
  for (let fl = 0; fl < floors; fl++) {
    // v is a fraction of the face height, inset so that the face shows between two rows of panes.
    // For fl 0 the row runs from 0.006 to 1/26 - 0.012, about 0.026.
    const v0 = fl / floors + 0.006;
    const v1 = (fl + 1) / floors - 0.012;
    for (let b = 0; b < frontBays; b++) {
      const u0 = b / frontBays + 0.004;
      const u1 = (b + 1) / frontBays - 0.004;
      // The chance of a lit pane grows with the floor index, from 0.16 at fl 0 to 0.46 at fl 25.
      const lit = rnd() < 0.16 + fl * 0.012;
      if (lit) {
        const warm = rnd() < 0.75 ? '#ffd590' : '#f4f1e0';
        // A lit pane costs two further draws, one for the tint and one for an opacity between 0.55
        // and 0.95.
        out.push(`<polygon points="${cell(front, u0, v0, u1, v1)}" fill="${warm}" opacity="${f(0.55 + rnd() * 0.4)}"/>`);
      } else if (rnd() < 0.2) {
        // The second test runs just for unlit panes, so at fl 0 about 16% are lit, 0.84 * 0.2 or
        // about 17% are darkened, and the rest let the gradient of the face show through.
        out.push(`<polygon points="${cell(front, u0, v0, u1, v1)}" fill="#2b2f5c" opacity="0.45"/>`);
      }
    }
    for (let b = 0; b < sideBays; b++) {
      const u0 = b / sideBays + 0.006;
      const u1 = (b + 1) / sideBays - 0.006;
      // The side has no darkened panes. Its chance of light goes from 0.2 at fl 0 to 0.45 at fl
      // 25.
      if (rnd() < 0.2 + fl * 0.01) {
        out.push(`<polygon points="${cell(side, u0, v0, u1, v1)}" fill="#f7c57a" opacity="${f(0.35 + rnd() * 0.35)}"/>`);
      }
    }
  }
  // floor slabs and mullions over the glazing read as the curtain wall's frame
  for (let fl = 0; fl <= floors; fl++) {
    // The loop includes fl = floors, so v covers 0 to 1 and 26 floors get 27 lines, both outer
    // edges among them.
    const v = fl / floors;
    out.push(`<polyline points="${pts([onFace(front, 0, v), onFace(front, 1, v)])}" stroke="#1a1b3a" stroke-width="3.2" opacity="0.85" fill="none"/>`);
    out.push(`<polyline points="${pts([onFace(side, 0, v), onFace(side, 1, v)])}" stroke="#11122a" stroke-width="2.6" opacity="0.85" fill="none"/>`);
  }
  for (let b = 0; b <= frontBays; b++) {
    const u = b / frontBays;
    // Every third mullion is heavier: b = 0, 3, 6, 9 and 12. Both outer edges are heavy because 12
    // bays divide by 3; another bay count could leave the last edge thin.
    out.push(`<polyline points="${pts([onFace(front, u, 0), onFace(front, u, 1)])}" stroke="#202146" stroke-width="${b % 3 === 0 ? 3 : 1.4}" opacity="0.8" fill="none"/>`);
  }
  for (let b = 0; b <= sideBays; b++) {
    const u = b / sideBays;
    out.push(`<polyline points="${pts([onFace(side, u, 0), onFace(side, u, 1)])}" stroke="#141530" stroke-width="1.6" opacity="0.8" fill="none"/>`);
  }
  // the sunset and the clouds mirrored in the glass
  out.push(`<polygon points="${pts(front)}" fill="url(#bReflect)"/>`);
  out.push(`<polygon points="${pts([[700, 92], [820, 86], [700, 520]])}" fill="#ffffff" opacity="0.07"/>`);
  // The streaks are written in page units and do not follow the front array, so they must be moved
  // by hand together with it.
  out.push(`<polygon points="${pts([[860, 83], [930, 80], [760, 760], [690, 760]])}" fill="url(#streak)" opacity="0.55"/>`);
  out.push(`<polygon points="${pts([[990, 77], [1030, 75], [900, 766], [860, 765]])}" fill="url(#streak)" opacity="0.35"/>`);
  // crown, roof plant screen and the edge catching the last light
  out.push(`<polygon points="${pts([[640, 96], [1130, 70], [1352, 132], [1352, 120], [1130, 56], [640, 84]])}" fill="#2a2b52"/>`);
  // The two plant walls meet on the line x = 1030 between y 40 and 70, which gives the box its
  // corner.
  out.push(`<polygon points="${pts([[760, 84], [1030, 70], [1030, 40], [760, 56]])}" fill="#3a3563"/>`);
  out.push(`<polygon points="${pts([[1030, 70], [1120, 86], [1120, 58], [1030, 40]])}" fill="#2a2648"/>`);
  out.push(`<line x1="1130" y1="56" x2="1130" y2="772" stroke="#ffcf9a" stroke-width="3" opacity="0.7"/>`);
  out.push(`<line x1="895" y1="48" x2="895" y2="-4" stroke="#3a3b5e" stroke-width="4"/>`);
  out.push(`<circle cx="895" cy="-2" r="5" fill="#ff5a4f"/><circle cx="895" cy="-2" r="18" fill="url(#redGlow)"/>`);
  return out.join('');
}

/**
 * Works like the tower, with one continuous glass band per floor and lit windows laid over it. It
 * continues the caller's generator: one draw per bay, and a second for the opacity if the bay is
 * lit.
 */
function lowBlock(rnd: () => number): string {
  const out: string[] = [];
  const front: [Point, Point, Point, Point] = [[250, 388], [600, 376], [600, 770], [250, 764]];
  const side: [Point, Point, Point, Point] = [[600, 376], [660, 392], [660, 766], [600, 770]];
  out.push(`<polygon points="${pts(front)}" fill="#3a3560"/>`);
  out.push(`<polygon points="${pts(side)}" fill="#24213f"/>`);
  const floors = 11;
  for (let fl = 0; fl < floors; fl++) {
    const v0 = fl / floors + 0.025;
    const v1 = (fl + 1) / floors - 0.03;
    out.push(`<polygon points="${cell(front, 0.03, v0, 0.97, v1)}" fill="url(#bandGlass)"/>`);
    for (let b = 0; b < 9; b++) {
      if (rnd() < 0.28) {
        // The nine bays share the band between u 0.03 and 0.97. Bay 0 runs from 0.034 to 0.03 +
        // 0.1044 - 0.004, about 0.130.
        const u0 = 0.03 + (b / 9) * 0.94 + 0.004;
        const u1 = 0.03 + ((b + 1) / 9) * 0.94 - 0.004;
        out.push(`<polygon points="${cell(front, u0, v0, u1, v1)}" fill="#ffcc80" opacity="${f(0.5 + rnd() * 0.4)}"/>`);
      }
    }
  }
  for (let b = 0; b <= 9; b++) {
    // The same formula as the bay limits without the inset, so the ten posts fall in the gaps. Two
    // insets of 0.004 on a face 350 units wide leave about 2.8 units for a stroke of 2.
    const u = 0.03 + (b / 9) * 0.94;
    out.push(`<polyline points="${pts([onFace(front, u, 0.02), onFace(front, u, 0.98)])}" stroke="#2c2850" stroke-width="2" fill="none"/>`);
  }
  out.push(`<polygon points="${pts([[250, 388], [600, 376], [660, 392], [660, 382], [600, 366], [250, 378]])}" fill="#514a78"/>`);
  return out.join('');
}

/**
 * Uses its own generator, so the windows here do not depend on what the tower or the block has
 * drawn.
 */
function skyline(): string {
  // Each entry is left x, top y and width. The height is derived as 780 - y, which puts every base
  // at y 780, where the ground starts.
  const far: [number, number, number][] = [
    [0, 520, 90], [80, 470, 70], [150, 540, 60], [205, 430, 80], [1380, 450, 70], [1440, 400, 60],
    [1495, 480, 90], [1580, 430, 60], [1630, 500, 60],
  ];
  const out = far.map(([x, y, w]) => `<rect x="${x}" y="${y}" width="${w}" height="${780 - y}" fill="#4a3f6e" opacity="0.6"/>`);
  const near: [number, number, number][] = [[20, 600, 120], [130, 560, 110], [1400, 560, 130], [1520, 610, 160]];
  out.push(...near.map(([x, y, w]) => `<rect x="${x}" y="${y}" width="${w}" height="${780 - y}" fill="#2b2850"/>`));
  const rnd = random(7);
  for (const [x, y, w] of [...far, ...near]) {
    for (let yy = y + 14; yy < 760; yy += 22) {
      // Windows are 8 wide in steps of 16, and the limit of x + w - 10 keeps the last one inside
      // the wall. A house at x 0 with width 90 gets columns at 8, 24, 40, 56 and 72.
      for (let xx = x + 8; xx < x + w - 10; xx += 16) {
        if (rnd() < 0.12) out.push(`<rect x="${xx}" y="${yy}" width="8" height="9" fill="#f3c77e" opacity="${f(0.35 + rnd() * 0.4)}"/>`);
      }
    }
  }
  return out.join('');
}

/**
 * x and y mark the foot of the trunk and s scales everything from there. The crown reaches 80 + 22
 * = 102 units up at s 1, so 153 at s 1.5.
 */
function tree(x: number, y: number, s: number): string {
  return (
    `<rect x="${x - 3 * s}" y="${y - 40 * s}" width="${6 * s}" height="${40 * s}" fill="#120f22"/>` +
    `<ellipse cx="${x}" cy="${y - 62 * s}" rx="${34 * s}" ry="${38 * s}" fill="#17142b"/>` +
    `<ellipse cx="${x - 20 * s}" cy="${y - 48 * s}" rx="${22 * s}" ry="${24 * s}" fill="#1b1731"/>` +
    `<ellipse cx="${x + 18 * s}" cy="${y - 80 * s}" rx="${20 * s}" ry="${22 * s}" fill="#201b3a"/>`
  );
}

/**
 * x and y mark the foot of the post. The same glow gradient serves twice, as a round halo at the
 * head and squashed into a pool of light on the ground.
 */
function lamp(x: number, y: number): string {
  return (
    `<rect x="${x - 2}" y="${y - 96}" width="4" height="96" fill="#14122a"/>` +
    `<rect x="${x - 14}" y="${y - 100}" width="28" height="6" rx="3" fill="#1d1a36"/>` +
    `<circle cx="${x}" cy="${y - 94}" r="60" fill="url(#lampGlow)"/>` +
    `<ellipse cx="${x}" cy="${y + 4}" rx="70" ry="12" fill="url(#lampGlow)" opacity="0.6"/>`
  );
}

export function buildingScene(): string {
  // Tower, block and stars take their numbers from this one generator in that order. Swapping the
  // calls changes the picture even though the markup is assembled separately at the end.
  const rnd = random(2024);
  const tower = glassTower(rnd);
  const block = lowBlock(rnd);
  // The ids here are the other half of the url(#...) references in the helpers, so renaming one
  // means renaming both.
  const defs = [
    linear('sky', [[0, '#141a3d'], [0.2, '#2b2a62'], [0.38, '#633f7a'], [0.52, '#c0607c'], [0.64, '#f3936a'], [0.76, '#ffc987'], [0.84, '#ffe0a8']]),
    linear('bFront', [[0, '#2f3a72'], [0.45, '#5a4a86'], [0.8, '#a96284'], [1, '#e08a78']]),
    linear('bSide', [[0, '#1a1d3f'], [0.6, '#2b2550'], [1, '#452e57']]),
    linear('bReflect', [[0, '#ffffff', 0], [0.55, '#ffb38a', 0.12], [0.75, '#ffd9a8', 0.18], [1, '#ffffff', 0]]),
    linear('streak', [[0, '#ffe7c9', 0], [0.4, '#ffe7c9', 0.5], [1, '#ffe7c9', 0]], 1, 1),
    linear('bandGlass', [[0, '#4b4f86'], [1, '#8c5b84']]),
    linear('ground', [[0, '#2a2342'], [1, '#0d0b19']]),
    linear('fade', [[0, '#ffffff', 0.7], [0.55, '#ffffff', 0.15], [1, '#ffffff', 0]]),
    linear('podium', [[0, '#ffe0a6'], [1, '#f0a65e']]),
    radial('sun', [[0, '#fff2c8', 0.95], [0.25, '#ffc987', 0.55], [1, '#ff9a6b', 0]]),
    radial('lampGlow', [[0, '#ffe2a4', 0.7], [0.35, '#ffc66e', 0.22], [1, '#ffb25a', 0]]),
    radial('redGlow', [[0, '#ff6a5a', 0.6], [1, '#ff6a5a', 0]]),
    radial('vignette', [[0.55, '#000000', 0], [1, '#05030f', 0.55]]),
    `<filter id="soft" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur stdDeviation="6"/></filter>`,
    `<filter id="cloudBlur" x="-20%" y="-50%" width="140%" height="200%"><feGaussianBlur stdDeviation="14"/></filter>`,
    `<mask id="reflMask"><rect x="0" y="780" width="1680" height="165" fill="url(#fade)"/></mask>`,
  ].join('');
  // Four draws per star: x, y, radius and opacity. The limit of 260 on y keeps them in the darker
  // upper sky.
  const stars = Array.from({ length: 46 }, () => {
    const x = rnd() * 1680;
    const y = rnd() * 260;
    return `<circle cx="${f(x)}" cy="${f(y)}" r="${f(0.8 + rnd() * 1.3)}" fill="#fff6e0" opacity="${f(0.3 + rnd() * 0.5)}"/>`;
  }).join('');
  const clouds =
    `<g filter="url(#cloudBlur)" opacity="0.55">` +
    `<ellipse cx="300" cy="330" rx="260" ry="22" fill="#f49a86"/>` +
    `<ellipse cx="470" cy="300" rx="180" ry="14" fill="#ffb494"/>` +
    `<ellipse cx="1450" cy="360" rx="300" ry="26" fill="#e57f86"/>` +
    `<ellipse cx="1300" cy="250" rx="200" ry="12" fill="#b9728f"/>` +
    `<ellipse cx="200" cy="450" rx="320" ry="18" fill="#ffc597"/>` +
    `</g>`;
  // The id lets the reflection reuse this group. The podium is outside it and is therefore not
  // mirrored.
  const buildings = `<g id="city">${skyline()}${block}${tower}</g>`;
  const podium =
    `<polygon points="${pts([[600, 700], [1180, 694], [1400, 718], [1400, 786], [600, 790]])}" fill="#1d1935"/>` +
    `<polygon points="${pts([[660, 712], [1150, 707], [1150, 778], [660, 782]])}" fill="url(#podium)" opacity="0.92"/>` +
    Array.from({ length: 14 }, (_, i) => {
      // Posts stand at 660 to 1115 in steps of 35, within the lit glazing that ends at 1150.
      const x = 660 + i * 35;
      return `<rect x="${x}" y="706" width="3" height="76" fill="#5b3d3a"/>`;
    }).join('') +
    `<polygon points="${pts([[820, 700], [990, 698], [1010, 690], [800, 692]])}" fill="#0f0d1e"/>` +
    `<rect x="860" y="732" width="90" height="50" fill="#fff1cf" opacity="0.9"/>` +
    `<rect x="600" y="690" width="800" height="12" fill="#2a2548"/>`;
  // The flip maps y to 1560 - y, twice the ground line of 780, so the bases stay in place and a
  // point at 700 lands at 860. The mask fades the copy out downwards. The warm polygon gives the
  // podium its reflection.
  const groundLights =
    `<rect x="0" y="780" width="1680" height="165" fill="url(#ground)"/>` +
    `<g mask="url(#reflMask)" filter="url(#soft)"><use href="#city" transform="translate(0 1560) scale(1 -1)"/>` +
    `<polygon points="${pts([[660, 800], [1150, 800], [1150, 870], [660, 866]])}" fill="#ffcf8a" opacity="0.7"/></g>` +
    `<polygon points="${pts([[0, 820], [1680, 808], [1680, 830], [0, 842]])}" fill="#ffffff" opacity="0.04"/>` +
    `<polygon points="${pts([[0, 880], [1680, 862], [1680, 868], [0, 888]])}" fill="#ffd9a0" opacity="0.08"/>`;
  // Comes after the ground in the output, so trunks and posts cover the reflection instead of
  // being mirrored in it.
  const foreground =
    tree(140, 800, 1.5) + tree(300, 796, 1.1) + tree(520, 800, 1.3) + tree(1460, 800, 1.45) + tree(1610, 806, 1.2) +
    lamp(600, 800) + lamp(1200, 800) + lamp(390, 806) +
    `<rect x="0" y="890" width="1680" height="55" fill="#0a0815" opacity="0.6"/>`;
  // The order of the parts is their depth: sky, stars, suns, clouds, city, podium, ground,
  // foreground, and the vignette over everything. With slice the picture fills its box and the
  // overflow is cropped, so the margins may be cut off.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1680 945" preserveAspectRatio="xMidYMid slice"><defs>${defs}</defs>` +
    `<rect width="1680" height="945" fill="url(#sky)"/>${stars}` +
    `<circle cx="1530" cy="620" r="380" fill="url(#sun)"/><circle cx="140" cy="640" r="300" fill="url(#sun)" opacity="0.6"/>${clouds}` +
    `${buildings}${podium}${groundLights}${foreground}` +
    `<rect width="1680" height="945" fill="url(#vignette)"/></svg>`
  );
}
