// The frame of the local-coupon and my-coupon pages: they load no frame script and size
// themselves with header and bottom shares of 6.8 % and 10 %, then read the host parameters
// and let the back button close the web view.
import { sizeFrame, type FrameSize } from "../../frames/frame";
import { byId } from "../../kit/page";

/** Header and bottom-bar shares of the window height, in percent. */
export const LAY_ARRAY: [number, number] = [6.8, 10];

/** Sizes and shows the frame, reads the host parameters and binds the back button. */
export function startFrame(opts: { showRoot?: number } = {}): FrameSize {
  window.layArray = [...LAY_ARRAY];
  const size = sizeFrame({ layArray: LAY_ARRAY, showRoot: opts.showRoot });
  getGlobalPar();
  byId("H_leftBtn")?.addEventListener("click", () => CloseOSWindow());
  return size;
}

/** The reply carries a valid payload: `IsSuccess` true and `ErrorCode` 0. */
export const isValid = (reply: GatewayReply): boolean => reply.IsSuccess === true && String(reply.ErrorCode) === "0";

/** Shows or hides an element. */
export function show(el: Element | null | undefined, on = true): void {
  if (el) (el as HTMLElement).classList.toggle("hidden", !on);
}

/** One reply route: the API path (read when a reply comes) and what its reply does. */
export type PathRoute = [path: () => string, onReply: (reply: GatewayReply) => void];

/**
 * A link of the reply chain for a page's own requests: each path's reply goes to its route;
 * a failed request of one of the paths goes to `onError` with its path.
 */
export function pathRoutes(routes: PathRoute[], onError: (key: string) => void): Required<ReplyHandler> {
  const find = (key: string) => routes.find(([path]) => path() === key);
  return {
    handle(key, reply) {
      const route = find(key);
      if (!route) return false;
      route[1](reply);
      return true;
    },
    handleError(key) {
      if (!find(key)) return false;
      onError(key);
      return true;
    },
  };
}
