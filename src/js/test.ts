// Logic of the shell test page.
import { whenReady } from "../kit/page";
import { startShellTest } from "../modules/shelltest/page";

startShellTest(whenReady);
