// What the coach and data-card frames hold beside the sizing: the network-error line that
// fills its area (no page of the two folders shows it yet).

export const errorhtml =
  '<div class="frameError" style="display:flex;align-items:center;justify-content:center;width:100%;height:100%;color:#bbb;">网络错误,点击重新加载</div>';

window.errorhtml = errorhtml;
