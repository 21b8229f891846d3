// The train list page's logic: its replies go through the page's handlers once it has started.
import { whenShown } from "../../frames/frame";
import { startDetailPage } from "../../modules/train/detail";

let page: ReplyHandler | undefined;

routeReplies({
  handle: (key, reply, showload, tag) => page?.handle?.(key, reply, showload, tag) ?? false,
  handleError: (key, showload, tag, cause) => page?.handleError?.(key, showload, tag, cause) ?? false,
});

whenShown(() => {
  page = startDetailPage();
});
