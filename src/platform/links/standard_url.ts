// On the web the browser's own URL parser is the standard one: nothing to install (phones install
// theirs in standard_url.native.ts).
export {};
