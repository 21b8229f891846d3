// Serves the built pages with the gateway stand-in and prints the home screen's address.
// `npm start` serves dist/ and the gateway only; the tests' pages stay with the tests.
import { startStandin, type Standin } from "../standins/gateway/server";

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? "127.0.0.1";

/** Starts the server; a port already taken ends the process with one line, no stack. */
export async function serve(): Promise<Standin> {
  try {
    const s = await startStandin({ port, host, testPages: false });
    console.log(`Home screen: ${s.origin}/page/layout.html`);
    console.log("Gateway stand-in: POST " + s.origin + "/api/doAPIFilterTest (field url = API path)");
    return s;
  } catch (err) {
    const code = (err as NodeJS.ErrnoException).code;
    if (code === "EADDRINUSE") console.error(`port ${port} is in use; set PORT`);
    else if (code === "EACCES") console.error(`port ${port} may not be used here; set PORT`);
    else console.error("the server could not start: " + (err instanceof Error ? err.message : String(err)));
    process.exit(1);
  }
}

if (process.argv[1]?.endsWith("start.ts")) void serve();
