// Logic of the multi-touch test page.
import { whenReady } from "../frames/frame";
import { startSketchpad } from "../modules/touch/sketchpad";

whenReady(startSketchpad);
