// The shell: the first script of every page. Each module installs its page globals on
// window; the host and later scripts read and replace them there.
import "../shell/bridge/install";
import "../shell/request/install";
import "../shell/feedback/install";
import "../shell/render/install";
import "../shell/helpers/install";
import "../shell/navigation/install";
import "../shell/frame/install";
import "../shell/homeconfig/install";
import "../shell/login/install";
import "../shell/share/install";
