// What the deployment may change without touching code. The built-in values are the
// production ones; a page may be given overrides in `window.qlvoSettings` before the
// shell loads (the local stand-in server does this to point the gateway at itself).

export interface Settings {
  /** Scheme and host of the service gateway, e.g. "http://gateway.example". */
  gatewayOrigin: string;
  /** Path of the gateway on that host, and the path used in desk test mode. */
  gatewayPath: string;
  gatewayTestPath: string;
  /** Server that holds the home configuration's pictures. */
  imageServer: string;
  /** Answers of the host bridge in desk test mode (a desk browser, no host app). */
  deskTest: {
    phone: string;
    loginPhone: string;
    token: string;
    imei: string;
    longitude: string;
    latitude: string;
  };
  /** Further settings that single modules add (outside addresses, partner codes...). */
  [extra: string]: unknown;
}

export const builtInSettings: Settings = {
  gatewayOrigin: "http://api.qlvo.example",
  gatewayPath: "/api/doAPIFilter",
  gatewayTestPath: "/api/doAPIFilterTest",
  imageServer: "http://img.qlvo.example",
  deskTest: {
    phone: "13800138000",
    loginPhone: "13900139000",
    token: "5f0c1d9e-3b7a-4c2e-9a61-2d8e4b7f6c10",
    imei: "860000000000001",
    longitude: "118.78",
    latitude: "32.04",
  },
};

type Overrides = Partial<Omit<Settings, "deskTest">> & { deskTest?: Partial<Settings["deskTest"]> };

/** Current settings: built-ins merged with the page's overrides, read at the moment of use. */
export function settings(): Settings {
  const g = (typeof window !== "undefined" ? (window as unknown as { qlvoSettings?: Overrides }).qlvoSettings : undefined) ?? {};
  return { ...builtInSettings, ...g, deskTest: { ...builtInSettings.deskTest, ...(g.deskTest ?? {}) } } as Settings;
}
