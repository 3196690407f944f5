/**
 * Lets the bundled `.png` and `.wasm` files be imported, each typed as a number.
 */
declare module '*.png' {
  const ressource: number;
  export default ressource;
}

declare module '*.wasm' {
  const ressource: number;
  export default ressource;
}
