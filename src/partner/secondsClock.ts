type Listener = () => void;

const TICK_MS = 1000;
const listeners = new Set<Listener>();
let timer: ReturnType<typeof setInterval> | undefined;
let tickedAt = Date.now();

function tick() {
  tickedAt = Date.now();
  listeners.forEach((listener) => listener());
}

/**
 * One clock for every countdown on screen: a single 1000 ms timer runs while anything listens,
 * so a list of rings ticks together instead of keeping a timer per row.
 */
export const secondsClock = {
  subscribe(listener: Listener): () => void {
    if (listeners.size === 0) {
      tickedAt = Date.now();
      timer = setInterval(tick, TICK_MS);
    }
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0 && timer !== undefined) {
        clearInterval(timer);
        timer = undefined;
      }
    };
  },
  /** The moment of the last tick: stable between ticks, so every reader agrees within one. */
  now(): number {
    return tickedAt;
  },
};
