/*
 * Holds a vector animation as one constant: a single layer that draws a closed rectangle and an
 * open flap with the same stroke. The helpers above the constant supply its repeated parts: timing
 * curves, unanimated values and straight-line paths. Movement runs from frame 6 to 26 of 60, about
 * 0.7 of 2 seconds at 29.97 frames a second, and the remaining frames stand still. Start and end
 * poses are equal, so a repeat shows no jump.
 */
import { AnimationDocument } from '../../../../shared/animation/animation-document';

/**
 * Easing for a track with one number, such as the rotation. It is spread into every keyframe but
 * the last, which has no following segment to shape.
 */
const ease = { i: { x: [0.667], y: [1] }, o: { x: [0.333], y: [0] } };
/**
 * The same curve once per component, because a position keyframe carries three numbers.
 */
const ease3 = {
  i: { x: [0.667, 0.667, 0.667], y: [1, 1, 1] },
  o: { x: [0.333, 0.333, 0.333], y: [0, 0, 0] },
};
/**
 * Wraps a constant as an unanimated property; moving tracks set a to 1 and put a keyframe list in
 * k.
 */
const still = <T>(k: T) => ({ a: 0, k });
/**
 * Zero tangents make every segment straight. There must be one pair per vertex, so both lists are
 * mapped from v: the three-point flap gets three pairs in each.
 */
const path = (v: number[][], closed: boolean) => ({
  ty: 'sh',
  ks: still({ i: v.map(() => [0, 0]), o: v.map(() => [0, 0]), v, c: closed }),
});

/** The envelope of the activation notice: one hop while it rocks, then rest; played in a loop. */
export const sendEmailAnimation: AnimationDocument = {
  v: '5.4.2',
  fr: 29.97,
  ip: 0,
  op: 60,
  w: 150,
  h: 150,
  nm: 'send-email',
  ddd: 0,
  assets: [],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 4,
      nm: 'message Outlines',
      sr: 1,
      ks: {
        o: still(100),
        r: {
          a: 1,
          k: [
            { t: 6, s: [0], ...ease },
            { t: 10, s: [9], ...ease },
            { t: 14, s: [-9], ...ease },
            { t: 18, s: [9], ...ease },
            { t: 22, s: [-9], ...ease },
            { t: 26, s: [0] },
          ],
        },
        p: {
          a: 1,
          k: [
            { t: 6, s: [75, 75, 0], ...ease3 },
            { t: 14, s: [75, 58, 0], ...ease3 },
            { t: 18, s: [75, 75, 0] },
          ],
        },
        a: still([0, 0, 0]),
        s: still([210, 210, 100]),
      },
      ao: 0,
      shapes: [
        {
          ty: 'gr',
          nm: 'envelope',
          it: [
            path(
              [
                [-14, -10],
                [14, -10],
                [14, 10],
                [-14, 10],
              ],
              true,
            ),
            path(
              [
                [-14, -10],
                [0, 2],
                [14, -10],
              ],
              false,
            ),
            {
              ty: 'st',
              c: still([0.188, 0.204, 0.267, 1]),
              o: still(100),
              w: still(2),
              lc: 2,
              lj: 2,
            },
            {
              ty: 'tr',
              p: still([0, 0]),
              a: still([0, 0]),
              s: still([100, 100]),
              r: still(0),
              o: still(100),
            },
          ],
        },
      ],
      ip: 0,
      op: 60,
      st: 0,
      bm: 0,
    },
  ],
};
