// Writes the app's vector animations (JSON animation documents) into public/assets/animations/.
// The drawings are built here from plain shapes so they can be tuned and regenerated:
//   node scripts/make-animations.mjs
import { mkdirSync, writeFileSync } from 'node:fs';

const outDir = new URL('../public/assets/animations/', import.meta.url);

// ---------- document helpers ----------

const color = (hex, alpha = 1) => {
  const n = parseInt(hex.replace('#', ''), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alpha].map(
    (v) => Math.round(v * 1000) / 1000,
  );
};

const fixed = (k) => ({ a: 0, k });

const easings = {
  inOut: { o: { x: [0.42], y: [0] }, i: { x: [0.58], y: [1] } },
  out: { o: { x: [0.16], y: [0.6] }, i: { x: [0.3], y: [1] } },
  in: { o: { x: [0.6], y: [0] }, i: { x: [0.85], y: [0.5] } },
  linear: { o: { x: [0.5], y: [0.5] }, i: { x: [0.5], y: [0.5] } },
  back: { o: { x: [0.3], y: [0] }, i: { x: [0.3], y: [1.5] } },
};

/** Keyframes: [[frame, value, easing?], ...]; the easing leads to the next key. */
const keys = (frames) => ({
  a: 1,
  k: frames.map(([t, s, ease = 'inOut'], index) => {
    const value = Array.isArray(s) ? s : [s];
    return index === frames.length - 1 ? { t, s: value } : { t, s: value, ...easings[ease] };
  }),
});

const transform = ({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) => ({
  ty: 'tr',
  p: p.a ? p : fixed(p),
  a: fixed(a),
  s: s.a ? s : fixed(s),
  r: r.a ? r : fixed(r),
  o: o.a ? o : fixed(o),
  sk: fixed(0),
  sa: fixed(0),
  nm: 'Transform',
});

const group = (nm, items, tr = {}) => ({ ty: 'gr', nm, it: [...items, transform(tr)] });
const ellipse = (size, p = [0, 0]) => ({
  ty: 'el',
  nm: 'Ellipse',
  p: fixed(p),
  s: size.a ? size : fixed(size),
});
const rect = (size, p = [0, 0], r = 0) => ({
  ty: 'rc',
  nm: 'Rect',
  p: fixed(p),
  s: fixed(size),
  r: fixed(r),
});
const fill = (hex, o = 100) => ({
  ty: 'fl',
  nm: 'Fill',
  c: fixed(color(hex)),
  o: o.a ? o : fixed(o),
  r: 1,
});
const stroke = (hex, w, o = 100) => ({
  ty: 'st',
  nm: 'Stroke',
  c: fixed(color(hex)),
  o: o.a ? o : fixed(o),
  w: fixed(w),
  lc: 2,
  lj: 2,
  ml: 4,
});
const trim = (start, end, offset = 0) => ({
  ty: 'tm',
  nm: 'Trim',
  s: start.a ? start : fixed(start),
  e: end.a ? end : fixed(end),
  o: fixed(offset),
  m: 1,
});

/** A path through points; `tangents` gives optional [in, out] handles per point. */
const path = (points, closed = false, tangents = []) => ({
  ty: 'sh',
  nm: 'Path',
  ks: fixed({
    v: points,
    i: points.map((_, n) => tangents[n]?.[0] ?? [0, 0]),
    o: points.map((_, n) => tangents[n]?.[1] ?? [0, 0]),
    c: closed,
  }),
});

/** Rounded polygon: each corner is cut by `radius` and smoothed with handles. */
const roundedPolygon = (corners, radius) => {
  const points = [];
  const tangents = [];
  const k = 0.55;
  corners.forEach((corner, n) => {
    const prev = corners[(n - 1 + corners.length) % corners.length];
    const next = corners[(n + 1) % corners.length];
    const toward = (from, to, d) => {
      const dx = to[0] - from[0];
      const dy = to[1] - from[1];
      const len = Math.hypot(dx, dy);
      const step = Math.min(d, len / 2);
      return [from[0] + (dx / len) * step, from[1] + (dy / len) * step];
    };
    const a = toward(corner, prev, radius);
    const b = toward(corner, next, radius);
    points.push(a, b);
    tangents.push(
      [
        [0, 0],
        [(corner[0] - a[0]) * k, (corner[1] - a[1]) * k],
      ],
      [
        [(corner[0] - b[0]) * k, (corner[1] - b[1]) * k],
        [0, 0],
      ],
    );
  });
  return path(points, true, tangents);
};

let layerIndex = 0;
const layer = ({
  nm,
  shapes,
  p,
  a = [0, 0],
  s = [100, 100],
  r = 0,
  o = 100,
  parent,
  ip = 0,
  op,
}) => ({
  ddd: 0,
  ind: ++layerIndex,
  ty: 4,
  nm,
  sr: 1,
  ...(parent ? { parent } : {}),
  ks: {
    o: o.a ? o : fixed(o),
    r: r.a ? r : fixed(r),
    p: p.a ? p : fixed([...p, 0]),
    a: fixed([...a, 0]),
    s: s.a ? s : fixed([...s, 100]),
  },
  ao: 0,
  shapes,
  ip,
  op,
  st: 0,
  bm: 0,
});

const documentOf = ({ nm, v = '5.7.4', fr, op, w, h, layers }) => ({
  v,
  fr,
  ip: 0,
  op,
  w,
  h,
  nm,
  ddd: 0,
  assets: [],
  layers,
  markers: [],
});

const write = (file, doc) => {
  mkdirSync(outDir, { recursive: true });
  writeFileSync(new URL(file, outDir), JSON.stringify(doc));
  console.log(`${file}: ${doc.w}x${doc.h}, ${doc.fr} fps, frames ${doc.ip}-${doc.op}`);
};

// ---------- success: green circle, drawn check mark, sparks ----------

function success() {
  layerIndex = 0;
  const green = '#3BBD5E';
  const op = 45;
  const centre = [256, 256];
  const sparks = Array.from({ length: 8 }, (_, n) =>
    group(
      `spark ${n + 1}`,
      [
        path([
          [0, -158],
          [0, -196],
        ]),
        trim(
          keys([
            [15, 0, 'out'],
            [27, 100],
          ]),
          keys([
            [9, 0, 'out'],
            [21, 100],
          ]),
        ),
        stroke(green, 12),
      ],
      { r: n * 45 + 22.5 },
    ),
  );
  const circleLayer = layer({
    nm: 'circle',
    p: centre,
    s: keys([
      [0, [0, 0, 100], 'out'],
      [8, [112, 112, 100]],
      [12, [95, 95, 100]],
      [16, [100, 100, 100]],
    ]),
    shapes: [group('disc', [ellipse([250, 250]), fill(green)])],
    op,
  });
  const check = layer({
    nm: 'check',
    parent: circleLayer.ind,
    p: [0, 0],
    shapes: [
      group('mark', [
        path([
          [-56, 4],
          [-16, 42],
          [60, -40],
        ]),
        trim(
          0,
          keys([
            [8, 0, 'out'],
            [19, 100],
          ]),
        ),
        stroke('#FFFFFF', 26),
      ]),
    ],
    op,
  });
  const ring = layer({
    nm: 'ring',
    p: centre,
    shapes: [
      group('halo', [
        ellipse(
          keys([
            [5, [250, 250], 'out'],
            [24, [380, 380]],
          ]),
        ),
        stroke(
          green,
          6,
          keys([
            [5, 0],
            [8, 55, 'linear'],
            [24, 0],
          ]),
        ),
      ]),
    ],
    op,
  });
  const sparkLayer = layer({ nm: 'sparks', p: centre, shapes: sparks, op });
  return documentOf({
    nm: 'success',
    fr: 29.97,
    op,
    w: 512,
    h: 512,
    layers: [check, circleLayer, sparkLayer, ring],
  });
}

// ---------- error: phone with a failed request and an exclamation badge ----------

function error() {
  layerIndex = 0;
  const red = '#B10E29';
  const pink = '#F9C9D1';
  const blush = '#FDE6EA';
  const op = 251;
  const float = (base, lift) =>
    keys([
      [0, [base[0], base[1], 0]],
      [125, [base[0], base[1] - lift, 0]],
      [251, [base[0], base[1], 0]],
    ]);

  const backdrop = layer({
    nm: 'backdrop',
    p: [400, 310],
    s: keys([
      [0, [100, 100, 100]],
      [125, [104, 104, 100]],
      [251, [100, 100, 100]],
    ]),
    shapes: [
      group('blob', [ellipse([440, 440]), fill(blush)]),
      group('dot a', [ellipse([26, 26], [-230, -120]), fill(pink)]),
      group('dot b', [ellipse([16, 16], [236, 96]), fill(pink)]),
      group('dot c', [ellipse([12, 12], [-200, 150]), fill(red, 40)]),
    ],
    op,
  });

  const shadow = layer({
    nm: 'shadow',
    p: [400, 520],
    s: keys([
      [0, [100, 100, 100]],
      [125, [82, 82, 100]],
      [251, [100, 100, 100]],
    ]),
    shapes: [group('shade', [ellipse([200, 26]), fill(red, 18)])],
    op,
  });

  const dots = [-34, 0, 34].map((x, n) =>
    group(`wait ${n + 1}`, [
      ellipse([18, 18], [x, 0]),
      fill(
        '#FFFFFF',
        keys([
          [n * 12, 35],
          [n * 12 + 20, 100],
          [n * 12 + 40, 35],
          [n * 12 + 120, 35],
          [n * 12 + 140, 100],
          [n * 12 + 160, 35],
        ]),
      ),
    ]),
  );

  const phone = layer({
    nm: 'phone',
    p: float([400, 300], 14),
    r: keys([
      [0, -3],
      [125, 3],
      [251, -3],
    ]),
    shapes: [
      group('cloud slash', [
        path([
          [-34, -80],
          [34, -8],
        ]),
        stroke(red, 8),
      ]),
      group(
        'cloud',
        [
          path(
            [
              [-52, 10],
              [-30, -22],
              [8, -34],
              [44, -12],
              [54, 12],
            ],
            true,
            [
              [
                [0, 18],
                [0, -20],
              ],
              [
                [-14, 4],
                [6, -18],
              ],
              [
                [-18, 0],
                [18, 0],
              ],
              [
                [-6, -16],
                [16, 0],
              ],
              [
                [2, -14],
                [-30, 16],
              ],
            ],
          ),
          fill('#FFFFFF'),
        ],
        { p: [0, -44] },
      ),
      group('waiting', dots, { p: [0, 46] }),
      group('speaker', [rect([46, 8], [0, -146], 4), fill(red)]),
      group('button', [ellipse([20, 20], [0, 148]), stroke(red, 5)]),
      group('screen', [rect([156, 262], [0, -4], 14), fill(pink)]),
      group('body', [rect([190, 330], [0, 0], 30), fill('#FFFFFF'), stroke(red, 10)]),
    ],
    op,
  });

  const badge = layer({
    nm: 'badge',
    p: float([488, 150], 14),
    s: keys([
      [0, [0, 0, 100], 'out'],
      [22, [118, 118, 100]],
      [32, [94, 94, 100]],
      [40, [100, 100, 100]],
      [230, [100, 100, 100], 'in'],
      [251, [0, 0, 100]],
    ]),
    r: keys([
      [100, 0],
      [110, -14],
      [120, 12],
      [130, -8],
      [140, 5],
      [150, 0],
    ]),
    shapes: [
      group('halo', [ellipse([136, 136]), fill(red, 20)]),
      group('disc', [ellipse([108, 108]), fill(red)]),
    ],
    op,
  });

  const exclamation = layer({
    nm: 'exclamation',
    parent: badge.ind,
    p: [0, 0],
    shapes: [
      group('bar', [rect([14, 44], [0, -10], 7), fill('#FFFFFF')]),
      group('point', [ellipse([15, 15], [0, 27]), fill('#FFFFFF')]),
    ],
    op,
  });

  const accent = (nm, from, to, start) =>
    layer({
      nm,
      p: [0, 0],
      shapes: [
        group(nm, [
          path([from, to]),
          trim(
            keys([
              [start + 8, 0, 'out'],
              [start + 22, 100],
            ]),
            keys([
              [start, 0, 'out'],
              [start + 14, 100],
            ]),
          ),
          stroke(red, 7),
        ]),
      ],
      op,
    });

  return documentOf({
    nm: 'error request phone',
    fr: 60,
    op,
    w: 801,
    h: 608,
    layers: [
      exclamation,
      badge,
      accent('spark 1', [548, 98], [572, 74], 24),
      accent('spark 2', [560, 150], [592, 150], 30),
      accent('spark 3', [540, 198], [564, 220], 36),
      phone,
      shadow,
      backdrop,
    ],
  });
}

// ---------- cone: a bouncing traffic cone ----------

function cone() {
  layerIndex = 0;
  const op = 151;
  const orange = '#F97316';
  const deep = '#EA580C';
  const ground = 522;
  // Half-width of the cone's body at height y (tip at -252, foot at -30).
  const half = (y) => 20 + (64 * (y + 252)) / 222;
  const band = (top, bottom) =>
    path(
      [
        [-half(top), top],
        [half(top), top],
        [half(bottom), bottom],
        [-half(bottom), bottom],
      ],
      true,
    );

  const bounceY = keys([
    [0, [320, ground, 0]],
    [10, [320, ground, 0], 'out'],
    [44, [320, ground - 150, 0], 'in'],
    [74, [320, ground, 0]],
    [104, [320, ground, 0], 'out'],
    [120, [320, ground - 36, 0], 'in'],
    [136, [320, ground, 0]],
    [151, [320, ground, 0]],
  ]);
  const squash = keys([
    [0, [100, 100, 100]],
    [6, [108, 92, 100]],
    [12, [94, 107, 100]],
    [44, [98, 102, 100]],
    [74, [100, 100, 100]],
    [80, [114, 86, 100]],
    [90, [95, 105, 100]],
    [100, [100, 100, 100]],
    [136, [100, 100, 100]],
    [141, [106, 94, 100]],
    [151, [100, 100, 100]],
  ]);

  const body = layer({
    nm: 'cone',
    p: bounceY,
    s: squash,
    r: keys([
      [10, 0],
      [44, -9],
      [74, 0],
      [104, 0],
      [120, 4],
      [136, 0],
    ]),
    shapes: [
      group('stripe top', [band(-196, -166), fill('#FFFFFF')]),
      group('stripe low', [band(-122, -88), fill('#FFFFFF')]),
      group('shade', [
        path(
          [
            [half(-240) * 0.2, -240],
            [half(-240), -240],
            [half(-30), -30],
            [half(-30) * 0.35, -30],
          ],
          true,
        ),
        fill(deep, 55),
      ]),
      group('body', [
        roundedPolygon(
          [
            [-20, -254],
            [20, -254],
            [86, -30],
            [-86, -30],
          ],
          12,
        ),
        fill(orange),
      ]),
      group('foot', [rect([236, 32], [0, -16], 8), fill(deep)]),
    ],
    op,
  });

  const spot = layer({
    nm: 'spot',
    p: [320, ground + 6],
    s: keys([
      [10, [100, 100, 100], 'out'],
      [44, [58, 58, 100], 'in'],
      [74, [100, 100, 100]],
      [80, [112, 112, 100]],
      [92, [100, 100, 100]],
      [104, [100, 100, 100], 'out'],
      [120, [86, 86, 100], 'in'],
      [136, [100, 100, 100]],
    ]),
    o: keys([
      [10, 100],
      [44, 55],
      [74, 100],
    ]),
    shapes: [group('spot', [ellipse([250, 30]), fill('#1F2937', 22)])],
    op,
  });

  const strokeLayer = (nm, angle) =>
    layer({
      nm,
      p: [320, ground - 274],
      r: angle,
      shapes: [
        group(nm, [
          path([
            [0, -28],
            [0, -62],
          ]),
          trim(
            keys([
              [82, 0, 'out'],
              [100, 100],
            ]),
            keys([
              [74, 0, 'out'],
              [90, 100],
            ]),
          ),
          stroke('#4B5563', 9),
        ]),
      ],
      op,
    });

  return documentOf({
    nm: 'Cono-Error 4',
    v: '5.4.4',
    fr: 60,
    op,
    w: 640,
    h: 640,
    layers: [
      strokeLayer('stroke left', -42),
      strokeLayer('stroke middle', 0),
      strokeLayer('stroke right', 42),
      body,
      spot,
    ],
  });
}

// ---------- add to cart: a shirt drops into a basket ----------

function addCart() {
  layerIndex = 0;
  const op = 90;
  const brand = '#E10048';
  const brandDeep = '#A3003A';
  const rimY = 392;

  const basketScale = keys([
    [0, [100, 100, 100]],
    [30, [100, 100, 100]],
    [36, [105, 94, 100]],
    [44, [98, 102, 100]],
    [52, [100, 100, 100]],
  ]);
  const basketAnchor = [0, 170];
  const basketPos = [264, rimY + 170];

  const slats = [-84, -28, 28, 84].map((x, n) =>
    group(`slat ${n + 1}`, [
      path([
        [x * 1.02, 46],
        [x * 0.84, 142],
      ]),
      stroke('#FFFFFF', 12, 85),
    ]),
  );

  const front = layer({
    nm: 'basket front',
    p: basketPos,
    a: basketAnchor,
    s: basketScale,
    shapes: [
      group('rim', [rect([372, 40], [0, 14], 20), fill(brandDeep)]),
      ...slats,
      group('body', [
        roundedPolygon(
          [
            [-168, 22],
            [168, 22],
            [128, 172],
            [-128, 172],
          ],
          18,
        ),
        fill(brand),
      ]),
    ],
    op,
  });

  const back = layer({
    nm: 'basket back',
    p: basketPos,
    a: basketAnchor,
    s: basketScale,
    shapes: [
      group('inside', [rect([336, 20], [0, 0], 10), fill('#5E0021')]),
      group('handle', [
        path(
          [
            [-126, 8],
            [0, -118],
            [126, 8],
          ],
          false,
          [
            [
              [0, 0],
              [0, -70],
            ],
            [
              [-70, 0],
              [70, 0],
            ],
            [
              [0, -70],
              [0, 0],
            ],
          ],
        ),
        stroke('#E5E7EB', 16),
      ]),
    ],
    op,
  });

  const shirt = layer({
    nm: 'shirt',
    p: keys([
      [0, [264, -130, 0], 'in'],
      [30, [264, rimY - 22, 0]],
      [36, [264, rimY - 6, 0]],
      [46, [264, rimY - 16, 0]],
      [74, [264, rimY - 16, 0], 'in'],
      [86, [264, rimY + 90, 0]],
    ]),
    r: keys([
      [0, 24],
      [30, -6],
      [40, 3],
      [50, 0],
    ]),
    o: keys([
      [0, 100],
      [74, 100],
      [86, 0],
    ]),
    shapes: [
      group('collar', [ellipse([54, 30], [0, -78]), fill('#1D4ED8')]),
      group('pocket', [rect([30, 28], [34, -28], 5), stroke('#FFFFFF', 5, 70)]),
      group('tee', [
        roundedPolygon(
          [
            [-40, -86],
            [40, -86],
            [110, -50],
            [88, 2],
            [62, -10],
            [62, 92],
            [-62, 92],
            [-62, -10],
            [-88, 2],
            [-110, -50],
          ],
          10,
        ),
        fill('#3B82F6'),
      ]),
    ],
    op,
  });

  const badge = layer({
    nm: 'badge',
    p: [410, 320],
    s: keys([
      [0, [0, 0, 100]],
      [38, [0, 0, 100], 'out'],
      [48, [118, 118, 100]],
      [54, [100, 100, 100]],
      [74, [100, 100, 100], 'in'],
      [84, [0, 0, 100]],
    ]),
    shapes: [
      group('tick', [
        path([
          [-16, 1],
          [-5, 12],
          [16, -10],
        ]),
        stroke('#FFFFFF', 8),
      ]),
      group('disc', [ellipse([64, 64]), fill('#3BBD5E'), stroke('#FFFFFF', 5)]),
    ],
    op,
  });

  const sparkle = (nm, p, at) =>
    layer({
      nm,
      p,
      s: keys([
        [at, [0, 0, 100], 'out'],
        [at + 8, [100, 100, 100]],
        [at + 18, [0, 0, 100]],
      ]),
      shapes: [
        group(nm, [
          path(
            [
              [0, -18],
              [5, -5],
              [18, 0],
              [5, 5],
              [0, 18],
              [-5, 5],
              [-18, 0],
              [-5, -5],
            ],
            true,
          ),
          fill('#FDE68A'),
        ]),
      ],
      op,
    });

  return documentOf({
    nm: 'add to cart',
    fr: 30,
    op,
    w: 528,
    h: 660,
    layers: [
      badge,
      sparkle('sparkle left', [96, 330], 32),
      sparkle('sparkle right', [444, 250], 36),
      front,
      shirt,
      back,
    ],
  });
}

write('success-animation.json', success());
write('error-request-phone-animation.json', error());
write('error-cone-animation.json', cone());
write('add-cart.json', addCart());
