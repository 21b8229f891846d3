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
  /** How long a request the shell sends itself may go unanswered before it counts as failed, in ms. */
  requestTimeoutMs: number;
  // ---- desk test mode: the host bridge's answers in a desk browser (no host app)
  deskTest: {
    /** `getOSPhoneNo`'s test mobile number. */
    phone: string;
    /** The second test number, the phone that `isLogin` reports. */
    loginPhone: string;
    /** `getUserToken`'s test token (lower-case hyphenated UUID). */
    token: string;
    /** Six-digit password of the shell test page's login and registration tests (never logged). */
    password: string;
    /** `getIMEI`'s test device identity (15 digits). */
    imei: string;
    /** `getOSXY`'s test position, decimal degrees. */
    longitude: string;
    latitude: string;
  };
  // ---- end desk test mode
  // ---- home configuration: the built-in records' outside addresses and codes
  homeConfig: HomeConfigSettings;
  // ---- end home configuration
  // ---- personal centre: the share page
  customShare: {
    /** The app's download page on the maker's web site, shared from the share page. */
    downloadUrl: string;
  };
  // ---- end personal centre
  // ---- gold
  gold: GoldSettings;
  train: TrainSettings;
  // ---- end gold
  // ---- home screen
  homeScreen: {
    /** Class path of the main screen of the partner Wi-Fi app (the header's Wi-Fi button). */
    wifiClassPath: string;
  };
  // ---- end home screen
  // ---- demo and test pages
  testPages: {
    /** The partner shop's test site, which the lazy-loading test's shop block opens. */
    shopTestSite: string;
  };
  // ---- end demo and test pages
  // ---- campus promotion and its movie vouchers
  school: SchoolSettings;
  movieVoucher: MovieVoucherSettings;
  // ---- end campus promotion
  // ---- trace
  /**
   * Logs to the console which road each host operation and each gateway request took, and
   * which handler took each reply; never a field value. Off in production.
   */
  trace: boolean;
  // ---- end trace
  // ---- order pages
  myorder: MyorderSettings;
  // ---- end order pages
  // ---- parking, traffic violations, coach tickets
  depot: DepotSettings;
  peccancy: PeccancySettings;
  coach: CoachSettings;
  // ---- end parking, traffic violations, coach tickets
  /** Further settings that single modules add (outside addresses, partner codes...). */
  [extra: string]: unknown;
}

// ---- home configuration
export interface HomeConfigSettings {
  /** The partner mall's main page (record "掌上商城"); its query keys are added by the shell. */
  mallUrl: string;
  /** Advert page of the 12 % discount on bill payments ("水电煤88折"). */
  sdmAdvertUrl: string;
  /** Page of the free data gift for new users ("新人有礼"). */
  newUserGiftUrl: string;
  /** Class path of the main screen of the partner bus app ("公交"). */
  busClassPath: string;
  /** Mobile start page of the partner train-ticket site ("火车票"). */
  trainSiteUrl: string;
  /** The app's channel code at the train-ticket partner. */
  trainChannel: string;
  /** Tour search results of the travel site ("周边游"). */
  tourSearchUrl: string;
  /** Login check of the local-services site ("生活O2O"). */
  lifeLoginUrl: string;
  /** The cinema partner's site ("电影票"). */
  cinemaUrl: string;
}
// ---- end home configuration

// ---- gold
/** The fixed identification fields every train request ends with (same on every phone); `produectNum` is spelled so on the wire. */
export interface TrainSettings {
  produectNum: string;
  phoneSystem: string;
  phoneModel: string;
  appVersion: string;
}

export interface GoldSettings {
  /** Scheme and host of the partner mall; the gold page opens its start page "/page/main.do" there. */
  mallHost: string;
}
// ---- end gold

// ---- campus promotion
export interface SchoolTile {
  /** The tile's title: its picture's caption and the screen title the host shows (`qlvo_name`). */
  title: string;
  /** The promotion page on the maker's site. */
  url: string;
  /** The tile's picture (an address of the app's pictures or the image server). */
  picture: string;
}

export interface SchoolSettings {
  /** The rules page of the campus promotion on the maker's site. */
  rulesUrl: string;
  /** The six promotion tiles, in screen order. */
  tiles: SchoolTile[];
}

export interface MovieVoucherSettings {
  /** The cinema-voucher service's site, named in the movie voucher's usage text. */
  cinemaVoucherSite: string;
}
// ---- end campus promotion
// ---- order pages
export interface MyorderSettings {
  /** Scheme and host of the partner shop; the order hub opens its user centre "/user-center/main.do" there. */
  shopHost: string;
  /** The operator's service SMS number that redeems a data-card secret (usage text). */
  smsNumber: string;
  /** The operator's mobile top-up site (usage text). */
  topUpSite: string;
}
// ---- end order pages

// ---- parking, traffic violations, coach tickets
export interface DepotSettings {
  /** The parking merchant's id at the payment gateway (10 digits). */
  merchantId: string;
  /** The merchant's signing key (16 upper-case hex digits): only ever inside the digest input. */
  merchantKey: string;
  /** Public web copy of the parking result page, named in the payment request. */
  resultUrl: string;
}

export interface PeccancySettings {
  /** Scheme and host of the traffic-violation service (its path is fixed). */
  serviceOrigin: string;
  /** The service's XML namespace, the default namespace of the request's body element. */
  namespace: string;
  /** The provider's user id (10 characters); sent in every request, never shown or logged. */
  userId: string;
}

export interface CoachSettings {
  /** The coach service hotline, named in the coach home's first tip. */
  hotline: string;
  /** Outside address of the coach home's banner. */
  bannerUrl: string;
}
// ---- end parking, traffic violations, coach tickets

export const builtInSettings: Settings = {
  gatewayOrigin: "http://api.qlvo.example",
  gatewayPath: "/api/doAPIFilter",
  gatewayTestPath: "/api/doAPIFilterTest",
  imageServer: "http://img.qlvo.example",
  requestTimeoutMs: 30000,
  // ---- home configuration: the built-in records' outside addresses and codes
  homeConfig: {
    mallUrl: "http://mall.partner.example/wap/index.do",
    sdmAdvertUrl: "http://www.qlvo.example/ad/sdm88.html",
    newUserGiftUrl: "http://www.qlvo.example/ad/newuser-flow.html",
    busClassPath: "com.partnerbus.app.activity.MainActivity",
    trainSiteUrl: "http://m.train.partner.example/",
    trainChannel: "qlvo01",
    tourSearchUrl: "http://travel.qlvo.example/tour/search.html",
    lifeLoginUrl: "http://life.qlvo.example/user/checkLogin.do",
    cinemaUrl: "http://m.cinema.partner.example/",
  },
  // ---- end home configuration
  // ---- personal centre: the share page
  customShare: {
    downloadUrl: "http://www.qlvo.example/download/index.html",
  },
  // ---- end personal centre
  // ---- gold
  gold: { mallHost: "http://mall.partner.example" },
  // ---- end gold
  // ---- home screen
  homeScreen: { wifiClassPath: "com.partnerwifi.app.activity.MainActivity" },
  // ---- end home screen
  // ---- train tickets
  train: { produectNum: "KORVAIOS", phoneSystem: "android", phoneModel: "MX3", appVersion: "2.6.1.3" },
  // ---- end train tickets
  // ---- demo and test pages
  testPages: { shopTestSite: "http://test.mall.partner.example/page/main.do" },
  // ---- end demo and test pages
  // ---- campus promotion
  school: {
    rulesUrl: "http://www.qlvo.example/school/rules.html",
    tiles: [
      {
        title: "校园流量包",
        url: "http://www.qlvo.example/school/flow.html",
        picture: "../../images/school/tile1.png",
      },
      {
        title: "新生话费礼",
        url: "http://www.qlvo.example/school/recharge.html",
        picture: "../../images/school/tile2.png",
      },
      {
        title: "宽带迎新季",
        url: "http://www.qlvo.example/school/broadband.html",
        picture: "../../images/school/tile3.png",
      },
      {
        title: "校园靓号",
        url: "http://www.qlvo.example/school/number.html",
        picture: "../../images/school/tile4.png",
      },
      { title: "社团招新", url: "http://www.qlvo.example/school/club.html", picture: "../../images/school/tile5.png" },
      { title: "学霸书单", url: "http://www.qlvo.example/school/books.html", picture: "../../images/school/tile6.png" },
    ],
  },
  movieVoucher: { cinemaVoucherSite: "http://www.cinemavoucher.example" },
  // ---- end campus promotion
  // ---- trace
  trace: false,
  // ---- end trace
  // ---- order pages
  myorder: {
    shopHost: "http://shop.partner.example",
    smsNumber: "10658866",
    topUpSite: "http://wap.marnet.example/topup",
  },
  // ---- end order pages
  // ---- parking, traffic violations, coach tickets
  depot: {
    merchantId: "0025100317",
    merchantKey: "7F3A9C21B4D5E608",
    resultUrl: "http://www.qlvo.example/page/depot/paysuc.html",
  },
  peccancy: {
    serviceOrigin: "http://traffic.partner.example",
    namespace: "http://traffic.partner.example/",
    userId: "QLVOsz2015",
  },
  coach: {
    hotline: "400-828-5566",
    bannerUrl: "http://coach.partner.example/activity/summer.html",
  },
  // ---- end parking, traffic violations, coach tickets
  // ---- desk test mode
  deskTest: {
    phone: "13800138000",
    loginPhone: "13900139000",
    token: "5f0c1d9e-3b7a-4c2e-9a61-2d8e4b7f6c10",
    password: "123456",
    imei: "860000000000001",
    longitude: "118.78",
    latitude: "32.04",
  },
  // ---- end desk test mode
};

type Overrides = { [K in keyof Settings]?: Settings[K] extends object ? Partial<Settings[K]> : Settings[K] };

const isGroup = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null && !Array.isArray(v);

/**
 * Current settings: built-ins merged with the page's overrides, read at the moment of use.
 * A group (an object such as `deskTest` or `depot`) is merged key by key, so an override of one
 * key keeps the group's other built-in values.
 */
export function settings(): Settings {
  const g =
    (typeof window !== "undefined" ? (window as unknown as { qlvoSettings?: Overrides }).qlvoSettings : undefined) ??
    {};
  const out: Record<string, unknown> = { ...builtInSettings };
  for (const [key, value] of Object.entries(g)) {
    const base = out[key];
    out[key] = isGroup(base) && isGroup(value) ? { ...base, ...value } : value;
  }
  return out as Settings;
}
