// Each unit test starts as a fresh page: the bridge asks anew whether a host is there.
import { beforeEach } from "vitest";
import { forgetHost } from "../../src/shell/bridge/platform";

beforeEach(() => forgetHost());
