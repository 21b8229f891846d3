// Installs the layout globals; a frame script or the page's own start sets them.
const w = window;
w.wwidth = 0;
w.wheight = 0;
w.topHeight = 0;
w.rootHeight = 0;
