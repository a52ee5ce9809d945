import { HttpResponse } from 'msw';

/**
 * For tests: a reply that waits until `release()`, so a screen can be seen before its answer
 * arrives, and no call is left open (with its time limit running) when the test ends.
 */
export function heldReply() {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  return {
    reply: async () => {
      await held;
      return HttpResponse.json({ error: 'Released' }, { status: 503 });
    },
    release: () => release(),
  };
}
