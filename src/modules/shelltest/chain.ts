// The files that the shell test page loads at its start, each after the one before: the
// style sheet and the script of its screen class, then the style sheet and the script of
// the phone model from the service's resource folders. A file that fails does not stop
// the chain; a model name that is no plain file name loads neither model file.

/** A model name as a file name: lower-case letters, digits, ".", "_" and "-", never "..". */
export const MODEL_TOKEN = /^[a-z0-9._-]+$/;

/** The two model files, or null when the name or a folder cannot make a safe address. */
export function modelFiles(model: unknown, cssFolder: unknown, jsFolder: unknown): { css: string; js: string } | null {
  if (typeof model !== "string" || !MODEL_TOKEN.test(model) || model.includes("..")) return null;
  if (typeof cssFolder !== "string" || !cssFolder || typeof jsFolder !== "string" || !jsFolder) return null;
  const name = encodeURIComponent(model);
  return { css: cssFolder + name + ".css", js: jsFolder + name + ".js" };
}

/** The screen class's own files, relative to the page (which lies in page/). */
export function screenFiles(n: number): { css: string; js: string } {
  return { css: `../css/screen/test/test_${n}.css`, js: `../js/screen/test_${n}.js` };
}

export function loadScreenAndModelFiles(): void {
  const own = screenFiles(getScreenType());
  qlvo.loadStyle(own.css, () =>
    qlvo.loadScript(own.js, () => {
      const model = modelFiles(getPhoneModel(), window.HardCSS, window.HardJs);
      if (model) qlvo.loadStyle(model.css, () => qlvo.loadScript(model.js));
    }),
  );
}
