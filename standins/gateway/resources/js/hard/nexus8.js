// Per-model script of the service's resource folder (stand-in): marks the page only.
document.documentElement.setAttribute("data-phone-model", "nexus8");
