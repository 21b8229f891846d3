// Serves the built pages with the gateway stand-in and prints the home screen's address.
import { startStandin } from "../standins/gateway/server";

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? "127.0.0.1";
startStandin({ port, host }).then((s) => {
  console.log(`Home screen: ${s.origin}/page/layout.html`);
  console.log("Gateway stand-in: POST " + s.origin + "/api/doAPIFilterTest (field url = API path)");
});
