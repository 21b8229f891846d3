// Safe rendering: service text as text, the escaping template, the sanitiser, the JSON
// readers and the address check of the no-host navigation.
import { extendQlvo } from "../qlvo";
import { settings } from "../../settings/settings";
import { readReply } from "../request/reply";
import { html, isSafeAddress, join, readJson, sanitize, setHtml, setText } from "./safe";

extendQlvo({ settings, setText, html, join, setHtml, sanitize, readJson, readReply, isSafeAddress });
