/*
 * Checks the arithmetic of a marquee pass without drawing anything: distances, durations and the
 * speeds at which neighbouring phases meet.
 */
import { Easing } from 'react-native';

import { marqueePhases, NOTICE_MARQUEE } from './Marquee';

/** Speed at the start and the end of a phase, from its curve's slope. */
function speeds(phase: { distance: number; durationMs: number; easing: (t: number) => number }) {
  // A step small enough for the difference quotient to stand in for the curve's slope at either
  // end.
  const dt = 1e-4;
  // The phase's average speed, which the slope scales. Speeding up covers 50 units in 1000 ms, so
  // 50 per second, and the quadratic's end slope of 2 makes that 100.
  const perSecond = (phase.distance / phase.durationMs) * 1000;
  return {
    start: ((phase.easing(dt) - phase.easing(0)) / dt) * perSecond,
    end: ((phase.easing(1) - phase.easing(1 - dt)) / dt) * perSecond,
  };
}

describe('the notice line’s passes', () => {
  it('cover one text and one blank, speeding up for 1 s and slowing down for 500 ms, with no jump in speed', () => {
    // 620 units in all: 50 speeding up, 25 slowing down and 545 at full speed, which take 5450 ms.
    const round = 600 + NOTICE_MARQUEE.blankSpace;
    const [up, steady, down] = marqueePhases(round, NOTICE_MARQUEE);
    expect(up!.distance + steady!.distance + down!.distance).toBeCloseTo(round);
    expect([up!.durationMs, down!.durationMs]).toEqual([1000, 500]);
    expect(steady!.easing).toBe(Easing.linear);
    expect(steady!.durationMs).toBeCloseTo((steady!.distance / 100) * 1000);
    expect(speeds(up!).start).toBeCloseTo(0, 0);
    expect(speeds(up!).end).toBeCloseTo(100, 0);
    expect(speeds(down!).start).toBeCloseTo(100, 0);
    expect(speeds(down!).end).toBeCloseTo(0, 0);
  });

  it('move a text too short for both ramps in one eased phase', () => {
    // The ramps need 75 units, so 40 falls short.
    const phases = marqueePhases(40, NOTICE_MARQUEE);
    expect(phases).toHaveLength(1);
    expect(phases[0]!.distance).toBe(40);
  });
});
