// The scheduler React renders with: only what the app sets of it.
declare module 'scheduler' {
  /** Yields to the page every 1000 / `fps` ms of rendering (0 gives back React's own 5 ms). */
  export function unstable_forceFrameRate(fps: number): void;
}
