// The busy overlay over the order frame `layoutAll` while requests are under way: shown with
// the first, removed with the reply of the last, so two requests sent together (a list and
// a detail) do not uncover the frame early.
import { byId } from "../../kit/page";

let open = 0;

/** A request went out: cover the frame. */
export function busyStart(): void {
  if (open++ === 0) qlvo.showOverlay(byId("layoutAll"));
}

/** Its reply came: uncover the frame once no request is left. */
export function busyEnd(): void {
  if (open === 0) return;
  if (--open === 0) qlvo.hideOverlay(byId("layoutAll"));
}
