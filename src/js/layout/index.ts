// The home screen's logic.
import { whenReady } from "../../kit/page";
import { LAY_ARRAY, startHome, type HomeScreen } from "../../modules/layout/home";

window.layArray = LAY_ARRAY.slice();

let home: HomeScreen | undefined;

// The hot events' paging driver takes its replies once the screen has started.
routeReplies({
  handle: (key, reply, showload, tag) => !!home?.events && home.events.handle(key, reply, showload, tag),
  handleError: (key, showload, tag, cause) => !!home?.events && home.events.handleError(key, showload, tag, cause),
});

whenReady(() => {
  home = startHome();
});
