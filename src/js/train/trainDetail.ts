// The train list page's logic: its replies go through the page's handlers once it has started.
import { startDetailPage } from "../../modules/train/detail";
import { whenReady } from "../../kit/page";

let page: ReplyHandler | undefined;

routeReplies({
  handle: (key, reply, showload, tag) => page?.handle?.(key, reply, showload, tag) ?? false,
  handleError: (key, showload, tag, cause) => page?.handleError?.(key, showload, tag, cause) ?? false,
});

whenReady(() => {
  page = startDetailPage();
});
