// The roads of one host operation and the wrapper that chooses among them: the iOS signal
// where the operation has one and the page is on iOS, else the Android bridge object; when
// that call (or the handling of its answer) fails, the desk answer in desk test mode and the
// no-host answer otherwise; a page without the host object goes to those answers at once.
// No wrapper throws. With the trace on, each call logs its road.
import { trace } from "../trace/trace";
import { IsPC, inDeskTestMode, onIos, withoutHost } from "./platform";

export interface Roads<A extends unknown[], R> {
  android: (...args: A) => R;
  ios?: (...args: A) => R;
  /** No host, desk test mode. */
  desk: (...args: A) => R;
  /** No host otherwise; the desk answer when absent. */
  none?: (...args: A) => R;
  /**
   * The desk answer is a test identity (phone, token, device, position): handed out only in a
   * desk browser, never on a user agent that names a phone platform.
   */
  identity?: boolean;
}

/** The page global of host operation `name`, taking its roads in that order. */
export function wrapper<A extends unknown[], R>(name: string, roads: Roads<A, R>): (...args: A) => R {
  const noHost = (args: A): R => {
    const desk = inDeskTestMode() && (!roads.identity || IsPC());
    let result: R;
    try {
      result = (desk ? roads.desk : (roads.none ?? roads.desk))(...args);
    } catch {
      trace(`bridge ${name}`, { road: desk ? "desk" : "none", failed: true });
      return undefined as R;
    }
    trace(`bridge ${name}`, { road: desk ? "desk" : "none" });
    return result;
  };
  return (...args: A): R => {
    const ios = !!roads.ios && onIos();
    // Known once per page: without the host's object there is no call to try.
    if (!ios && withoutHost()) return noHost(args);
    let result: R;
    try {
      result = ios && roads.ios ? roads.ios(...args) : roads.android(...args);
    } catch {
      return noHost(args);
    }
    trace(`bridge ${name}`, { road: ios ? "ios" : "android" });
    return result;
  };
}

/** The shell's toast as the wrappers show it, read from window at the moment of use. */
export const toast = (
  title: unknown,
  subTitle?: string | null,
  seconds?: number | null,
  callback?: (() => void) | null,
): void => window.alert(title, subTitle, seconds, callback);
