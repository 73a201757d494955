/** The phone's player needs no set-up; the browser's twin points it at the local wasm. */
export {};
