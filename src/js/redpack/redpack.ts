// Page logic of the red-packet game. It has no frame script: it sizes its own frame.
import { afterFirstPaint, frameBackKey, sizeFrame } from "../../frames/frame";
import { whenReady } from "../../kit/page";
import { gameShare, handle, handleError, shake, start } from "../../modules/redpack/page";

const REDPACK_LAY_ARRAY: [number, number] = [6.8, 0];
window.layArray = [...REDPACK_LAY_ARRAY];

// The share content takes its own replies first.
routeReplies(gameShare(), { handle, handleError });
window.callJsRock = shake;
window.callOSBackKey = frameBackKey;

whenReady(() => {
  sizeFrame({ layArray: REDPACK_LAY_ARRAY });
  afterFirstPaint(start);
});
