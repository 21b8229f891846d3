// Logic of the multi-touch test page.
import { whenReady } from "../kit/page";
import { startSketchpad } from "../modules/touch/sketchpad";

whenReady(startSketchpad);
