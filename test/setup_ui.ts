// Component tests run under jest-expo.
import { act } from 'react';

// Animations step on timer-driven frames that run between the test's own act() calls; each frame runs inside
// act so React applies its updates at once instead of warning about them, and a real act() warning stands out.
// Outside a test's act environment (after its clean-up) React neither needs nor accepts act.
const frame = globalThis.requestAnimationFrame;
const inActEnvironment = () => (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;
globalThis.requestAnimationFrame = (callback: FrameRequestCallback): number =>
  frame((time) => (inActEnvironment() ? act(() => callback(time)) : callback(time)));
