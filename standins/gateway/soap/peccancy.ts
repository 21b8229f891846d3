// The traffic-violation service stand-in: SOAP 1.2 over HTTP POST at the service's path, with
// the operation named in the query ("?op=vehicle_cjh" or "?op=picture"). The envelope is
// read as XML; one that does not parse, is not a SOAP 1.2 envelope, names another operation
// or holds the fields out of order is refused with 400.
// Named samples, violations by plate (`hphm`): "苏ECLEAN" no violations, "苏EWRONG" another
// message, "苏EEMPTY" success without a `violate`, "苏EFAULT" a SOAP Fault (HTTP 500),
// "苏EMARKP" markup in a place, "苏EPREFX" the reply with prefixed element names, "苏EPICTS" three
// violations whose pictures are refused or odd ("JKNONE", "JKERR", "JKBAD"); any other
// plate two violations (3 and 6 points, 200 and 150 yuan). Pictures by `jkbh`: "JK13" pictures
// 1 and 3, "JK2" picture 2 only, "JKNONE" "无违法图片", "JKERR" another message, "JKBAD" text that
// is no Base64; any other record number three pictures.
// Faults through the stand-in's fault switch on the paths "soap:vehicle_cjh" and "soap:picture"
// ("notjson" answers a text that is no XML).
import type { IncomingMessage, ServerResponse } from "node:http";
import { builtInSettings } from "../../../src/settings/settings";
import type { Fault } from "../types";
import { pngBase64 } from "./png";

export const SERVICE_PATH = "/TrafficInformation/Service.asmx";
const SOAP12 = "http://www.w3.org/2003/05/soap-envelope";
const ORDER = {
  vehicle_cjh: ["userID", "cityID", "hphm", "hpzl", "cjh"],
  picture: ["userID", "cityID", "hphm", "hpzl", "jkbh"],
} as const;
type Op = keyof typeof ORDER;

export interface SoapContext {
  /** The fault set for a path, counted as used (undefined when none). */
  takeFault(path: string): Fault | undefined;
  /** Notes the request in the stand-in's log. */
  log(path: string, fields: Record<string, string>): void;
}

const xmlText = (s: string): string =>
  s.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;");

type Tree = Array<[string, string | Tree]>;

function xml(tree: Tree, prefix: string): string {
  return tree
    .map(([name, v]) => `<${prefix}${name}>${typeof v === "string" ? xmlText(v) : xml(v, prefix)}</${prefix}${name}>`)
    .join("");
}

/** A reply envelope; `prefixed` writes the service's elements as "t:name" instead of a default namespace. */
function envelope(op: Op, message: string, body: Tree, prefixed = false): string {
  const ns = builtInSettings.peccancy.namespace;
  const p = prefixed ? "t:" : "";
  const decl = prefixed ? `xmlns:t="${ns}"` : `xmlns="${ns}"`;
  const result = xml(
    [
      [
        "root",
        [
          [
            "head",
            [
              ["code", message === "成功" ? "0" : "1"],
              ["message", message],
            ],
          ],
          ["body", body],
        ],
      ],
    ],
    p,
  );
  return (
    '<?xml version="1.0" encoding="utf-8"?>' +
    `<soap:Envelope xmlns:soap="${SOAP12}" xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance" xmlns:xsd="http://www.w3.org/2001/XMLSchema">` +
    `<soap:Body><${p}${op}Response ${decl}><${p}${op}Result>${result}</${p}${op}Result></${p}${op}Response></soap:Body></soap:Envelope>`
  );
}

function fault(reason: string): string {
  return (
    '<?xml version="1.0" encoding="utf-8"?>' +
    `<soap:Envelope xmlns:soap="${SOAP12}"><soap:Body><soap:Fault>` +
    `<soap:Code><soap:Value>soap:Receiver</soap:Value></soap:Code>` +
    `<soap:Reason><soap:Text xml:lang="zh">${xmlText(reason)}</soap:Text></soap:Reason>` +
    "</soap:Fault></soap:Body></soap:Envelope>"
  );
}

const violation = (jkbh: string, wfsj: string, wfdz: string, wfnr: string, wfje: string, wfjf: string): Tree => [
  ["wfsj", wfsj],
  ["wfdz", wfdz],
  ["wfnr", wfnr],
  ["wfje", wfje],
  ["wfjf", wfjf],
  ["jkbh", jkbh],
];

function vehicleReply(f: Record<string, string>): { status: number; text: string } {
  const plate = f.hphm ?? "";
  const vehicle: Tree = [
    [
      "vehicle",
      [
        ["hphm", plate],
        ["hpzl", f.hpzl ?? ""],
        ["njrq", "2016-07-31"],
        ["zt", "正常"],
      ],
    ],
  ];
  if (plate === "苏EFAULT") return { status: 500, text: fault("服务器内部错误") };
  if (plate === "苏ECLEAN") return { status: 200, text: envelope("vehicle_cjh", "该车辆无违章", vehicle) };
  if (plate === "苏EWRONG") return { status: 200, text: envelope("vehicle_cjh", "车架号与车牌号不匹配", []) };
  if (plate === "苏EEMPTY") return { status: 200, text: envelope("vehicle_cjh", "成功", vehicle) };
  if (plate === "苏EPICTS") {
    const odd: Tree = ["JKNONE", "JKERR", "JKBAD"].map((id, i) => [
      "violate",
      violation(id, `2015-05-0${i + 1} 09:00:00`, "东环路葑门路口", "机动车不按规定车道行驶的", "100", "2"),
    ]);
    return { status: 200, text: envelope("vehicle_cjh", "成功", [...vehicle, ...odd]) };
  }
  const place =
    plate === "苏EMARKP"
      ? '<img src=x onerror="window.__markupRan=1">干将路<b>与</b>人民路交叉口'
      : "干将路与人民路交叉口";
  const list: Tree = [
    ["violate", violation("JK13", "2015-07-12 08:31:05", place, "机动车违反禁止标线指示的", "200", "3")],
    [
      "violate",
      violation(
        "JK2",
        "2015-06-30 18:02:44",
        "苏州工业园区星湖街现代大道",
        "驾驶机动车违反道路交通信号灯通行的",
        "150",
        "6",
      ),
    ],
  ];
  return { status: 200, text: envelope("vehicle_cjh", "成功", [...vehicle, ...list], plate === "苏EPREFX") };
}

const PICS = {
  one: pngBase64(160, 100, [52, 120, 196]),
  two: pngBase64(160, 100, [46, 160, 96]),
  three: pngBase64(160, 100, [214, 128, 40]),
};

function pictureReply(f: Record<string, string>): { status: number; text: string } {
  const id = f.jkbh ?? "";
  const pics = (p: Tree): string => envelope("picture", "成功", p);
  if (id === "JKNONE") return { status: 200, text: envelope("picture", "无违法图片", []) };
  if (id === "JKERR") return { status: 200, text: envelope("picture", "图片服务暂不可用", []) };
  if (id === "JK13")
    return {
      status: 200,
      text: pics([
        ["zpstr1", PICS.one],
        ["zpstr2", ""],
        ["zpstr3", PICS.three],
      ]),
    };
  if (id === "JK2")
    return {
      status: 200,
      text: pics([
        ["zpstr1", ""],
        ["zpstr2", PICS.two],
        ["zpstr3", ""],
      ]),
    };
  if (id === "JKBAD")
    return {
      status: 200,
      text: pics([
        ["zpstr1", "这不是图片!*"],
        ["zpstr2", PICS.two],
      ]),
    };
  return {
    status: 200,
    text: pics([
      ["zpstr1", PICS.one],
      ["zpstr2", PICS.two],
      ["zpstr3", PICS.three],
    ]),
  };
}

interface JsdomModule {
  JSDOM: new (html: string) => { window: { DOMParser: typeof DOMParser } };
}
// jsdom (already among the tools) ships no types of its own: its one class is typed above.
const JSDOM_MODULE = "jsdom";
let parser: Promise<DOMParser> | undefined;
/** The XML reader (jsdom's), loaded at the first request. */
function xmlParser(): Promise<DOMParser> {
  parser ??= (import(JSDOM_MODULE) as Promise<JsdomModule>).then(({ JSDOM }) => new new JSDOM("").window.DOMParser());
  return parser;
}

/** The fields of a well-formed request, or the reason it is refused. */
async function readRequest(
  text: string,
  op: string,
): Promise<{ fields: Record<string, string> } | { refused: string }> {
  if (!(op in ORDER)) return { refused: "unknown operation" };
  const doc = (await xmlParser()).parseFromString(text, "application/xml");
  if (doc.getElementsByTagName("parsererror").length) return { refused: "envelope does not parse" };
  const root = doc.documentElement;
  if (root.localName !== "Envelope" || root.namespaceURI !== SOAP12) return { refused: "not a SOAP 1.2 envelope" };
  const body = Array.from(root.children);
  if (body.length !== 1 || body[0]?.localName !== "Body" || body[0].namespaceURI !== SOAP12)
    return { refused: "the envelope holds no lone Body" };
  const call = Array.from(body[0].children);
  const ns = builtInSettings.peccancy.namespace;
  if (call.length !== 1 || call[0]?.localName !== op || call[0].namespaceURI !== ns)
    return { refused: "the Body holds no lone operation element in the service namespace" };
  const children = Array.from(call[0].children);
  const names = children.map((c) => (c.namespaceURI === ns ? c.localName : `{${c.namespaceURI}}${c.localName}`));
  const want = ORDER[op as Op];
  if (names.join(",") !== want.join(",")) return { refused: `fields out of order: ${names.join(",")}` };
  const fields: Record<string, string> = {};
  for (const c of children) fields[c.localName] = c.textContent ?? "";
  return { fields };
}

const readBody = (req: IncomingMessage): Promise<string> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on("data", (c: Buffer) => chunks.push(c));
    req.on("end", () => resolve(Buffer.concat(chunks).toString("utf8")));
    req.on("error", reject);
  });

/** Answers one request to the service's path. */
export async function answerSoap(
  req: IncomingMessage,
  res: ServerResponse,
  query: URLSearchParams,
  ctx: SoapContext,
): Promise<void> {
  const op = query.get("op") ?? "";
  const send = (status: number, text: string, type = "application/soap+xml; charset=utf-8"): void => {
    res.writeHead(status, { "content-type": type }).end(text);
  };
  if (req.method !== "POST") return send(405, "POST only", "text/plain");
  const read = await readRequest(await readBody(req), op);
  if ("refused" in read) return send(400, read.refused, "text/plain; charset=utf-8");
  ctx.log(`soap:${op}`, read.fields);
  const f = ctx.takeFault(`soap:${op}`);
  if (f?.kind === "hang") return;
  if (f?.kind === "http500") return send(500, "Internal Server Error", "text/plain");
  if (f?.kind === "notjson") return send(200, "service busy, try later", "text/plain; charset=utf-8");
  if (f?.kind === "delay") await new Promise((r) => setTimeout(r, f.ms ?? 1000));
  const reply = op === "picture" ? pictureReply(read.fields) : vehicleReply(read.fields);
  send(reply.status, reply.text);
}
