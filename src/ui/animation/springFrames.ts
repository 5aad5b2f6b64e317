/**
 * A spring as React Native's `Animated.spring` runs it (tension 40 and the given friction,
 * mass 1, starting at rest), sampled once a frame, so that the browser can play it as keyframes.
 */
const FRAME_MS = 1000 / 60;
const REST = 0.001;
const MAX_FRAMES = 300;

/** The origami tension and friction as stiffness and damping, as React Native converts them. */
const stiffnessOf = (tension: number) => (tension - 30) * 3.62 + 194;
const dampingOf = (friction: number) => (friction - 8) * 3 + 25;

export type SpringFrames = { values: number[]; durationMs: number };

export const springFrames = (
  from: number,
  to: number,
  friction: number,
  tension = 40,
): SpringFrames => {
  if (from === to) return { values: [to], durationMs: 0 };
  const k = stiffnessOf(tension);
  const c = dampingOf(friction);
  const zeta = c / (2 * Math.sqrt(k));
  const omega0 = Math.sqrt(k);
  const x0 = to - from;
  const values = [from];
  for (let frame = 1; frame <= MAX_FRAMES; frame += 1) {
    const t = (frame * FRAME_MS) / 1000;
    let position: number;
    let velocity: number;
    if (zeta < 1) {
      const omegaD = omega0 * Math.sqrt(1 - zeta * zeta);
      const envelope = Math.exp(-zeta * omega0 * t);
      const a = (zeta * omega0 * x0) / omegaD;
      position = to - envelope * (x0 * Math.cos(omegaD * t) + a * Math.sin(omegaD * t));
      velocity =
        zeta * omega0 * envelope * (x0 * Math.cos(omegaD * t) + a * Math.sin(omegaD * t)) -
        envelope * (-x0 * omegaD * Math.sin(omegaD * t) + a * omegaD * Math.cos(omegaD * t));
    } else {
      const envelope = Math.exp(-omega0 * t);
      position = to - envelope * (x0 + omega0 * x0 * t);
      velocity = envelope * omega0 * omega0 * x0 * t;
    }
    if (Math.abs(to - position) <= REST && Math.abs(velocity) <= REST) {
      values.push(to);
      return { values, durationMs: frame * FRAME_MS };
    }
    values.push(position);
  }
  values.push(to);
  return { values, durationMs: (MAX_FRAMES + 1) * FRAME_MS };
};
