/**
 * What the app and the in-process back ends are still doing, for `settle`: the app's API requests from the moment
 * the client is called until its promise settles, and the requests each back end is still answering.
 */

let started = 0;
let pending = 0;
const servers = new Set<() => boolean>();

export const inFlight = {
  /** API requests the app has made in this file so far. */
  get started() {
    return started;
  },
  /** Nothing asked and not answered yet, on either side of the loopback. */
  idle() {
    if (pending > 0) return false;
    for (const idle of servers) if (!idle()) return false;
    return true;
  },
  /** Counts the requests of a running back end in; the returned function stops counting them. */
  trackServer(idle: () => boolean): () => void {
    servers.add(idle);
    return () => servers.delete(idle);
  },
};

/**
 * The Node build of the HTTP client with every request counted, to be the module itself:
 *
 *   jest.mock('axios', () => jest.requireActual('@test/kit/inFlight').countingAxios());
 *
 * A request is counted from the call, before the connection that makes it reach the back end, so that a wait for
 * the back end cannot end in the gap between the two.
 */
export function countingAxios() {
  const axios = jest.requireActual<typeof import('axios')>('axios/dist/node/axios.cjs');
  const prototype = axios.Axios.prototype as { request: (...args: unknown[]) => Promise<unknown> } & {
    counted?: boolean;
  };
  if (!prototype.counted) {
    const request = prototype.request;
    prototype.request = function countedRequest(this: unknown, ...args: unknown[]) {
      started += 1;
      pending += 1;
      const done = () => {
        pending -= 1;
      };
      const answer = request.apply(this, args);
      answer.then(done, done);
      return answer;
    };
    prototype.counted = true;
  }
  return axios;
}
