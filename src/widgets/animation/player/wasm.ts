/**
 * Where the web build serves the Lottie player's WebAssembly: a copy of the installed player's own file
 * in `public/`, which the export puts at the site's root. The version and content hash in the name keep
 * it in step with the installed player and let it be cached for good.
 */
export const PLAYER_WASM_FILE = 'dotlottie-player-0.44.0.48e5f7634054.wasm';
export const PLAYER_WASM_PATH = `/lottie/${PLAYER_WASM_FILE}`;
