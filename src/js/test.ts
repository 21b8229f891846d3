// Logic of the shell test page.
import { whenReady } from "../frames/frame";
import { startShellTest } from "../modules/shelltest/page";

startShellTest(whenReady);
