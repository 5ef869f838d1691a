// The bundler hands a font file in as an asset id.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
