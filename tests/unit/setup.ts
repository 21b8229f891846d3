// Each unit test starts as a fresh page: the bridge asks anew whether a host is there, and
// no tap lies behind it.
import { beforeEach } from "vitest";
import { forgetHost } from "../../src/shell/bridge/platform";
import { forgetTaps } from "../../src/shell/navigation/taps";

beforeEach(() => {
  forgetHost();
  forgetTaps();
});
